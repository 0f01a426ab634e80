/*
 * Drives the choice field both ways it can be used: by presses on the screen and through the
 * handle its holder gets by ref. The setup helper draws one field and logs the two callbacks into
 * a shared list, so their order can be checked and not just their calls. The imported texts give
 * the placeholder key its translation.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endAnimations } from '../../test/render';
import '../test/texts';
import { Dropdown, type DropdownHandle, type DropdownItem } from './Dropdown';

const data: DropdownItem[] = [
  { key: 'Fastest', value: '1' },
  { key: 'Slowest', value: '2' },
];
const value = () => screen.getByTestId('dd-value').textContent;

/**
 * The given props are spread last, so a test can replace any default, such as the data or the
 * disabled state.
 */
function setup(props: Partial<Parameters<typeof Dropdown>[0]> = {}) {
  const ref = createRef<DropdownHandle>();
  const order: string[] = [];
  const onItemChange = vi.fn((item: DropdownItem) => order.push(`on:${item.value}`));
  const getItemChange = vi.fn((item: DropdownItem) => order.push(`get:${item.value}`));
  render(
    <Dropdown
      ref={ref}
      testID="dd"
      data={data}
      placeholder="fastest"
      onItemChange={onItemChange}
      getItemChange={getItemChange}
      {...props}
    />,
  );
  return { ref, order, onItemChange, getItemChange };
}

describe('Dropdown', () => {
  // The placeholder is only text in the field: it reads like the first choice, yet nothing is
  // selected.
  it('starts on its translated placeholder with no choice', () => {
    const { ref } = setup();
    expect(value()).toBe('Fastest');
    expect(ref.current!.getSelectedItem()).toBeUndefined();
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  it('opens on a press, and a pick tells both actions in order and closes the list', () => {
    const { ref, order } = setup();
    // The second round picks the item that is already current. The log must grow from 2 entries to
    // 4, which fails if an unchanged pick is skipped.
    for (const round of [1, 2]) {
      fireEvent.click(screen.getByTestId('dd'));
      endAnimations();
      fireEvent.click(screen.getByTestId('dd-item-1'));
      endAnimations();
      expect(screen.queryByTestId('dd-list')).toBeNull();
      expect(order).toHaveLength(round * 2);
    }
    // Picking the current choice again still tells both.
    expect(order).toEqual(['on:2', 'get:2', 'on:2', 'get:2']);
    expect(value()).toBe('Slowest');
    expect(ref.current!.getSelectedItem()).toEqual(data[1]);
  });

  it('when disabled does not open, yet takes a choice from its holder silently', () => {
    const { ref, onItemChange, getItemChange } = setup({ disable: true });
    fireEvent.click(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd-list')).toBeNull();
    // The handle sets state outside an event, so act is needed for the new text to be drawn before
    // it is read.
    act(() => ref.current!.setSelectedItem(data[1]));
    expect(value()).toBe('Slowest');
    expect(ref.current!.getSelectedItem()).toEqual(data[1]);
    expect(onItemChange).not.toHaveBeenCalled();
    expect(getItemChange).not.toHaveBeenCalled();
  });

  it('after clear shows nothing, not the placeholder, and has no choice', () => {
    const { ref } = setup();
    act(() => ref.current!.setSelectedItem(data[0]));
    act(() => ref.current!.clear());
    expect(value()).toBe('');
    expect(ref.current!.getSelectedItem()).toBeUndefined();
  });

  it('with no choices never covers the screen', () => {
    const { ref } = setup({ data: [] });
    fireEvent.click(screen.getByTestId('dd'));
    // The handle is tried as well as the press, because a holder can open the list without
    // touching the field.
    act(() => ref.current!.showModal());
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });
});
