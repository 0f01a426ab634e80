/*
 * Drives the route sheet through its buttons, its wheel and its ref handle, and checks the order
 * of what it reports. Both callbacks write into one log, so a test sees a choice and the close
 * that follows it as a single sequence. The sheet stays mounted while closed, which is why several
 * tests press OK without opening it first.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../platform/i18n';
import { text } from '../test/texts';
import { AdvancedOptions, type AdvancedOptionsHandle, type RouteOption } from './AdvancedOptions';

function setup() {
  const log: (RouteOption | 'cancel')[] = [];
  const ref = createRef<AdvancedOptionsHandle>();
  render(
    <AdvancedOptions
      ref={ref}
      testID="ao"
      selectedOption={(o) => log.push(o)}
      onCancelPress={() => log.push('cancel')}
    />,
  );
  const ok = () => fireEvent.click(screen.getByTestId('ao-ok'));
  const cancel = () => fireEvent.click(screen.getByTestId('ao-cancel'));
  // Finds a wheel item by its English text, so the locale must be set to 'en' before the sheet is
  // rendered.
  const choose = (key: string) =>
    fireEvent.click(
      [...screen.getByTestId('ao-wheel').querySelectorAll('[data-wheel-item]')].find(
        (b) => b.textContent === text('en', key),
      )!,
    );
  return { log, ref, ok, cancel, choose };
}

beforeEach(() => setLocale('en'));

describe('AdvancedOptions', () => {
  it('stays out of reach while closed; open, it takes the focus and Escape closes it as Cancel does', async () => {
    const { log, ref } = setup();
    const sheet = screen.getByTestId('ao');
    expect(sheet).toHaveAttribute('inert');
    act(() => ref.current!.open());
    expect(sheet).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(screen.getByTestId('ao-cancel'));
    await act(async () => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(log).toEqual(['cancel']);
    expect(sheet).toHaveAttribute('inert');
  });

  it('reports the empty text before any choice, then the close', () => {
    const { log, ok } = setup();
    ok();
    expect(log).toEqual(['', 'cancel']);
  });

  it('reports the wheel position of the choice', () => {
    const { log, ok, choose } = setup();
    choose('slowest');
    ok();
    choose('fastest');
    ok();
    expect(log).toEqual([1, 'cancel', 0, 'cancel']);
  });

  it('Cancel returns to what the last OK confirmed', () => {
    const { log, ok, cancel, choose, ref } = setup();
    choose('slowest');
    cancel();
    ok();
    choose('slowest');
    ok();
    choose('fastest');
    // The OK before left the sheet closed, so this toggle opens it and logs nothing. The next one
    // closes it, which logs 'cancel' and drops the unconfirmed 0, so the last OK reports 1 again.
    act(() => ref.current!.toggle());
    act(() => ref.current!.toggle());
    ok();
    expect(log).toEqual(['cancel', '', 'cancel', 1, 'cancel', 'cancel', 1, 'cancel']);
  });
});
