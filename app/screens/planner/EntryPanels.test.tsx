/*
 * Renders the planner's header bar and its two panels on their own, with no server, and checks
 * texts, taps and the open state. The header bar is driven by its props, while the sliding panel
 * opens and closes through the handle its ref receives.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontTypes } from '../../resources/fontTypes';
import { renderKit, setKitLanguage } from '../../test/render';
import { AnimatedInfo, AnimatedInfoGo, BigSearchBar, type PanelHandle } from './EntryPanels';

// The language outlives a single case, so the Arabic run would otherwise colour the ones after it.
afterEach(() => setKitLanguage('en'));

/**
 * The font table holds code points as hexadecimal text; this gives the character the icon is drawn
 * with.
 */
const glyph = (name: string) => String.fromCharCode(parseInt(fontTypes[name], 16));

describe('planner header bar', () => {
  // Arabic reads from right to left, so "back" points the other way and needs the other glyph.
  it.each([
    ['en', 'icon_left_arrow'],
    ['ar', 'icon_right'],
  ] as const)('in %s: both placeholders and the back arrow %s', async (lang, arrow) => {
    await setKitLanguage(lang);
    renderKit(<BigSearchBar testID="b" />);
    expect(screen.getByTestId('b-back-glyph').textContent).toBe(glyph(arrow));
    expect(screen.getByTestId('b-start-input')).toHaveAttribute(
      'placeholder',
      lang === 'en' ? 'Choose starting point' : expect.any(String),
    );
    // The Arabic wording is not pinned, but this still catches both fields showing the same
    // placeholder.
    expect(screen.getByTestId('b-start-input').getAttribute('placeholder')).not.toBe(
      screen.getByTestId('b-end-input').getAttribute('placeholder'),
    );
  });

  it('fields that take no typing pass a tap to their callbacks; swap and time line only when asked', () => {
    const calls = {
      startOnPress: vi.fn(),
      endOnPress: vi.fn(),
      onChangeDirection: vi.fn(),
      timingOnPress: vi.fn(),
    };
    const { rerender } = renderKit(<BigSearchBar testID="b" startPoint="Current Location" {...calls} />);
    expect((screen.getByTestId('b-start-input') as HTMLInputElement).value).toBe('Current Location');
    // This first render passes neither isChangeDirection nor subHeader, so the swap button and the
    // time line must be missing even though their callbacks are given.
    expect([screen.queryByTestId('b-swap'), screen.queryByTestId('b-timing')]).toEqual([null, null]);
    fireEvent.click(screen.getByTestId('b-start'));
    fireEvent.click(screen.getByTestId('b-end'));
    // The same mocks are passed again, so the taps before and after this render add up to one call
    // for each callback.
    rerender(<BigSearchBar testID="b" isChangeDirection subHeader timing="now" {...calls} />);
    expect(screen.getByTestId('b-timing')).toHaveTextContent('Now');
    fireEvent.click(screen.getByTestId('b-swap'));
    fireEvent.click(screen.getByTestId('b-timing'));
    expect(Object.values(calls).map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});

describe('sliding panels', () => {
  it('start closed, open and close by their handle, and pass the row taps on', () => {
    const ref = createRef<PanelHandle>();
    const startPointPress = vi.fn();
    renderKit(<AnimatedInfo ref={ref} testID="sheet" startPointPress={startPointPress} />);
    const sheet = screen.getByTestId('sheet');
    // A closed panel stays in the document, so its state is read from data-open and its text can
    // be checked before it opens.
    expect(sheet.getAttribute('data-open')).toBe('false');
    expect(sheet).toHaveTextContent('FromTo');
    // The handle is called from outside React's event handling; act lets the resulting update
    // finish before the attribute is read.
    act(() => ref.current!.open());
    expect(sheet.getAttribute('data-open')).toBe('true');
    fireEvent.click(screen.getByTestId('sheet-from'));
    expect(startPointPress).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    expect(sheet.getAttribute('data-open')).toBe('false');
  });

  it('the Go bar reads "Go"', () => {
    const onPress = vi.fn();
    renderKit(<AnimatedInfoGo testID="go" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('go-go'));
    expect(screen.getByTestId('go')).toHaveTextContent('Go');
    expect(onPress).toHaveBeenCalled();
  });
});
