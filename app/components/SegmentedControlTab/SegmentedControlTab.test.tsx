/*
 * Checks that the tab row is controlled: a press reports the tab's index through the callback,
 * while the marked tab stays the one given by selectedIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedControlTab } from './SegmentedControlTab';

describe('SegmentedControlTab', () => {
  it('marks the held tab and reports a pressed tab without changing it itself', () => {
    const onTabPress = vi.fn();
    render(
      <SegmentedControlTab
        testID="tabs"
        labels={['Charges ( 2 )', 'Usages ( 0 )']}
        selectedIndex={0}
        onTabPress={onTabPress}
      />,
    );
    fireEvent.click(screen.getByTestId('tabs-1'));
    expect(onTabPress).toHaveBeenCalledWith(1);
    // The mock stores nothing, so the first tab must still be selected after the second was
    // pressed.
    expect(screen.getByTestId('tabs-0')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('tabs-1').textContent).toBe('Usages ( 0 )');
  });
});
