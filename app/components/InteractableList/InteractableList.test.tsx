/*
 * Renders the panel without dragging it and checks its starting offset, the order of its blocks
 * and their redrawing when the parent's state changes.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InteractableList } from './InteractableList';

/**
 * The tab is state of the parent, and the render functions close over it. The panel must call them
 * on each render; blocks kept from an earlier one would go on showing the workday times.
 */
function TimeTable() {
  const [tab, setTab] = useState(0);
  const H = 769;
  return (
    <InteractableList
      testID="sheet"
      screenHeight={H}
      snapPoints={[{ y: 150 }, { y: H - 30 }, { y: H - 250 }]}
      boundaries={150}
      initialPosition={{ y: H - 250 }}
      renderTitle={() => <Text>Line 12</Text>}
      renderTab={() => (
        <Pressable testID="friday" onPress={() => setTab(1)}>
          <Text>{tab === 0 ? 'Workdays' : 'Friday'}</Text>
        </Pressable>
      )}
      renderList={() => <Text testID="times">{tab === 0 ? '06:00 06:20' : '09:00'}</Text>}
    />
  );
}

describe('InteractableList', () => {
  it('starts at its initial position with its blocks in order', () => {
    render(<TimeTable />);
    const sheet = screen.getByTestId('sheet');
    // 769 - 250 = 519, which lies below the boundary of 150 and so is used unchanged.
    expect(sheet.style.transform).toBe('translateY(519px)');
    expect(sheet.textContent).toBe('Line 12Workdays06:00 06:20');
  });

  it('shows the screen’s changed state in its blocks at once', () => {
    render(<TimeTable />);
    fireEvent.click(screen.getByTestId('friday'));
    expect(screen.getByTestId('times').textContent).toBe('09:00');
    expect(screen.getByTestId('sheet').textContent).toContain('Friday');
  });
});
