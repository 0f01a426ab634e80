/*
 * Tests the accordion at two levels: nextActive as a pure function over a table of states, then
 * the rendered component inside a small parent. The parent is needed because Accordion keeps no
 * state: a tap only reports the next list, and the screen changes once the parent passes that list
 * back in.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderKit } from '../../test/render';
import { Accordion, nextActive } from './Accordion';

describe('accordion', () => {
  // The row [2], 0, true gives [0, 2] because additions are sorted by index, not kept in tap
  // order. Tapping an open section removes it in both modes.
  it.each([
    [[], 1, false, [1]],
    [[0], 1, false, [1]],
    [[1], 1, false, []],
    [[2], 0, true, [0, 2]],
    [[0, 2], 2, true, [0]],
  ])('open %j, tap %i (several: %s) gives %j', (active, i, multiple, expected) => {
    expect(nextActive(active, i, multiple)).toEqual(expected);
  });

  it('draws the contents of the open sections only', () => {
    function Faq() {
      const [open, setOpen] = useState<number[]>([]);
      return (
        <Accordion
          testID="faq"
          sections={[
            { q: 'How?', a: 'Like this' },
            { q: 'Why?', a: 'Because' },
          ]}
          activeSections={open}
          onChange={setOpen}
          renderHeader={(s, _i, on) => <Text>{`${s.q}${on ? ' (open)' : ''}`}</Text>}
          renderContent={(s) => <Text>{s.a}</Text>}
        />
      );
    }
    renderKit(<Faq />);
    expect(screen.queryByText('Like this')).toBeNull();
    fireEvent.click(screen.getByTestId('faq-header-0'));
    expect(screen.getByText('Like this')).toBeInTheDocument();
    expect(screen.getByText('How? (open)')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('faq-header-1'));
    expect(screen.queryByText('Like this')).toBeNull();
    expect(screen.getByText('Because')).toBeInTheDocument();
  });
});
