/*
 * Checks the search bar's two forms, launcher and live, and the list item through what they
 * render. Test ids built from the bar's own id tell which parts are present, and mock callbacks
 * tell where a press ends up. The cases also cover keyboard reach, accessible names and the text
 * side in English and Arabic. The language is shared between tests, so it is put back after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKitLanguage } from '../../test/render';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { ListItem } from '../ListItem/ListItem';

/**
 * The back glyph is drawn as a text character, so the language test can compare it with the
 * button's textContent.
 */
const LEFT_ARROW = String.fromCodePoint(0xe61a);
const RIGHT = String.fromCodePoint(0xe61c);
/**
 * These are the suffixes the bar adds to its testID. The filter keeps this order, so the expected
 * lists below must follow it too.
 */
const parts = ['back', 'menu', 'close', 'search'] as const;
const shown = () => parts.filter((p) => screen.queryByTestId(`bar-${p}`) !== null);

// Without this the Arabic case would leave later tests running right to left, with other labels.
afterEach(async () => setKitLanguage('en'));

describe('SearchBar', () => {
  // Two precedences are pinned here: isLeftEmpty beats isMenu, and isClose has no effect unless
  // isRightIcon is set.
  it.each<[string, Partial<SearchBarProps>, string[]]>([
    ['plain', {}, ['back']],
    ['menu', { isMenu: true }, ['menu']],
    ['menu with no left part', { isMenu: true, isLeftEmpty: true }, []],
    ['close without the right part', { isClose: true }, ['back']],
    ['search glyph', { isRightIcon: true }, ['back', 'search']],
    ['close button', { isRightIcon: true, isClose: true, isLeftEmpty: true }, ['close']],
  ])('%s', (_name, props, expected) => {
    render(<SearchBar testID="bar" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('as a launcher is one button and takes no typing', () => {
    const onRowPress = vi.fn();
    render(<SearchBar testID="bar" isLeftEmpty isRightIcon placeholder="Search" onRowPress={onRowPress} />);
    // No field to type in: the bar shows its placeholder as a text that may wrap.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId('bar-input')).toBeNull();
    expect(screen.getByTestId('bar-text')).toHaveTextContent('Search');
    // In launcher use the plain testID sits on the button laid over the text, not on the outer
    // view.
    fireEvent.click(screen.getByTestId('bar'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  // The launcher's search glyph is a plain view, so only the back button and the bar itself are
  // reached; the live bar has its field and close button instead.
  it.each([
    ['a launcher', false, ['bar-back', 'bar']],
    ['a live bar', true, ['bar-back', 'bar-input', 'bar-close']],
  ])('as %s, holds no control inside another, each named', (_name, editable, reached) => {
    render(
      <SearchBar
        testID="bar"
        editable={editable}
        value=""
        placeholder="Search"
        isRightIcon
        isClose={editable}
      />,
    );
    // Collects what the Tab key would stop at, in document order. The live bar's outer touchable
    // is not focusable, so it must not turn up here.
    const controls = [
      ...document.querySelectorAll('[tabindex="0"], button:not([tabindex]), input:not([tabindex="-1"])'),
    ];
    expect(controls.map((c) => c.getAttribute('data-testid'))).toEqual(reached);
    for (const c of controls) {
      // The search starts at the parent because closest would otherwise match the control itself.
      expect(c.parentElement?.closest('[tabindex="0"], button, input')).toBeNull();
      expect(c.getAttribute('aria-label')).toBeTruthy();
    }
    expect(screen.getByTestId('bar-back')).toHaveAttribute('aria-label', 'Back');
  });

  it('live, reports every change and sends each button to its own callback only', () => {
    const calls = {
      changeText: vi.fn(),
      onBackPress: vi.fn(),
      onMenuPress: vi.fn(),
      onAnitamtedClosePress: vi.fn(),
      onRowPress: vi.fn(),
    };
    const { rerender } = render(
      <SearchBar testID="bar" editable value="Ola" isRightIcon isClose {...calls} />,
    );
    fireEvent.change(screen.getByTestId('bar-input'), { target: { value: 'Olaya' } });
    expect(calls.changeText).toHaveBeenLastCalledWith('Olaya');
    fireEvent.click(screen.getByTestId('bar-close'));
    fireEvent.click(screen.getByTestId('bar-back'));
    // Back and menu share the left slot, so the menu button can only be pressed after a second
    // render.
    rerender(<SearchBar testID="bar" editable isMenu {...calls} />);
    fireEvent.click(screen.getByTestId('bar-menu'));
    expect(
      [calls.onAnitamtedClosePress, calls.onBackPress, calls.onMenuPress].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    // The live bar's buttons lie inside a touchable that calls onRowPress, so this shows that
    // their presses do not also count as a press on the row.
    expect(calls.onRowPress).not.toHaveBeenCalled();
  });

  it.each([
    ['en', LEFT_ARROW, 'left'],
    ['ar', RIGHT, 'right'],
  ] as const)(
    'in %s draws the back glyph and aligns the text for the language',
    async (lang, glyph, align) => {
      // The bar reads the language while rendering, so it has to be set before render.
      await setKitLanguage(lang);
      render(<SearchBar testID="bar" value="x" />);
      expect(screen.getByTestId('bar-back').textContent).toBe(glyph);
      expect(screen.getByTestId('bar-text')).toHaveStyle({ textAlign: align });
      // The launcher aligns a text and the live bar an input, in separate code, so both are
      // rendered; the second id keeps them apart, as the first bar is still mounted.
      render(<SearchBar testID="live" editable value="x" />);
      expect(screen.getByTestId('live-input')).toHaveStyle({ textAlign: align });
    },
  );
});

describe('ListItem', () => {
  // Covers which prop wins when two compete for a place, and that empty strings count as absent,
  // leaving no empty box.
  it.each([
    ['picture wins over glyph', { leftImage: 'home_icon', leftIcon: 'icon_square' }, ['image']],
    ['glyph alone', { leftIcon: 'icon_square' }, ['icon']],
    ['badge wins over stop code', { code: '7A', stopCode: '10412' }, ['code']],
    ['stop code', { leftImage: 'stopList_icon', stopCode: '10412' }, ['image', 'stopCode']],
    ['nothing under an empty box', { code: '', stopCode: '' }, []],
  ])('%s', (_name, props, expected) => {
    render(<ListItem testID="row" text="Olaya" {...props} />);
    const present = ['image', 'icon', 'code', 'stopCode'].filter(
      (p) => screen.queryByTestId(`row-${p}`) !== null,
    );
    expect(present).toEqual(expected);
  });

  it('sends the options press apart from the row press', () => {
    const onPress = vi.fn();
    const setLocationOnPress = vi.fn();
    render(
      <ListItem
        testID="row"
        text="Home"
        isSetLocation
        onPress={onPress}
        setLocationOnPress={setLocationOnPress}
      />,
    );
    // The options button belongs to the row, yet its press must leave onPress at 0; only the later
    // press on the text raises it to 1.
    fireEvent.click(screen.getByTestId('row-options'));
    expect([onPress.mock.calls.length, setLocationOnPress.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
