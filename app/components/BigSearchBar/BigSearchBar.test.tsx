/*
 * Tests the search header through its test IDs: the route preference set from outside, the values
 * its callbacks receive, and the parts that stay hidden by default. The header is controlled, so
 * the tests check what is reported rather than a changed display.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BigSearchBar, type BigSearchBarHandle } from './BigSearchBar';

describe('BigSearchBar', () => {
  it('hands a route preference to its dropdown, and offers the two preferences', () => {
    const ref = createRef<BigSearchBarHandle>();
    const getItemChange = vi.fn();
    render(<BigSearchBar ref={ref} testID="b" subHeader getItemChange={getItemChange} />);
    expect(screen.getByTestId('b-routeType-value').textContent).toBe('Fastest');
    act(() => ref.current!.setSelectedItem({ key: 'Slowest', value: '2' }));
    expect(screen.getByTestId('b-routeType-value').textContent).toBe('Slowest');
    // Setting the item through the handle changes the field silently; getItemChange is not called
    // for it.
    expect(getItemChange).not.toHaveBeenCalled();
  });

  it('reports each filter box with the value it showed, and each field change in full', () => {
    const calls = { disabledPersonChange: vi.fn(), bicycleChange: vi.fn(), startPointChange: vi.fn() };
    // The disabled-person box starts ticked and the bicycle box takes its default of false, so the
    // expected true and false are the states before each click.
    render(<BigSearchBar testID="b" filter disabledPerson startPointEditable {...calls} />);
    fireEvent.click(screen.getByTestId('b-disabledPerson'));
    fireEvent.click(screen.getByTestId('b-bicycle'));
    fireEvent.change(screen.getByTestId('b-start'), { target: { value: 'Olaya' } });
    expect([
      calls.disabledPersonChange.mock.calls[0],
      calls.bicycleChange.mock.calls[0],
      calls.startPointChange.mock.calls[0],
    ]).toEqual([[true], [false], ['Olaya']]);
  });

  it('shows neither bar unless asked', () => {
    render(<BigSearchBar testID="b" />);
    expect(['b-timing', 'b-routeType', 'b-bicycle', 'b-swap'].map((id) => screen.queryByTestId(id))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
