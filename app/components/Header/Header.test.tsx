/*
 * Checks the header's side buttons and its centre through the rendered DOM. The language is shared
 * state, so each test sets and awaits it before rendering, and English is put back at the end.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Header } from './Header';
import { renderKit, setKitLanguage } from '../../test/render';
import { translationTables } from '../../resources/translation';

afterAll(() => setKitLanguage('en'));

const LEFT_ARROW = '\ue61a';
const RIGHT = '\ue61c';

describe('Header buttons', () => {
  // Both sides are given the same icon name, so the test shows that the Arabic swap depends on the
  // language and not on the side. Each press must reach only its own handler.
  it.each([
    ['en', LEFT_ARROW],
    ['tr', LEFT_ARROW],
    ['ar', RIGHT],
  ] as const)('in %s the back glyph is %j and a press calls the left action', async (lang, glyph) => {
    await setKitLanguage(lang);
    const onLeft = vi.fn();
    const onRight = vi.fn();
    renderKit(
      <Header
        testID="h"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={onLeft}
        rightButtonIcon="icon_left_arrow"
        onRightButtonPress={onRight}
        centerButtonText="LOGIN_TITLE"
      />,
    );
    expect(screen.getByTestId('h-left').textContent).toBe(glyph);
    expect(screen.getByTestId('h-right').textContent).toBe(glyph);
    fireEvent.click(screen.getByTestId('h-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('h-right'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // An empty icon name counts as no icon; the header then puts a plain view without a testID in
  // that place, which is why the query finds null.
  it('has no left button without a glyph and a text, even with a press action', async () => {
    await setKitLanguage('en');
    renderKit(<Header testID="h" leftButtonIcon="" onLeftButtonPress={vi.fn()} rightButtonText="Riyadh" />);
    expect(screen.queryByTestId('h-left')).toBeNull();
    expect(screen.getByTestId('h-right').textContent).toBe('Riyadh');
  });

  it('puts a side text 5 under its glyph, and a lone text without the margin', async () => {
    await setKitLanguage('en');
    renderKit(
      <Header testID="h" leftButtonIcon="icon_menu" leftButtonText="Menu" rightButtonText="Riyadh" />,
    );
    // Glyph and caption sit in the same button, so the caption is picked out by its exact text.
    const texts = (id: string) => screen.getByTestId(id).querySelectorAll('div');
    const leftTexts = [...texts('h-left')].filter((d) => d.textContent === 'Menu');
    expect(getComputedStyle(leftTexts[0]).marginTop).toBe('5px');
    expect(getComputedStyle(screen.getByText('Riyadh')).marginTop).toBe('0px');
  });
});

describe('Header title', () => {
  // The cases are a title whose placeholder is filled, a title that ignores the data, and a text
  // that is no key and shows unchanged. Without buttons, the header's whole text is the title.
  it.each([
    ['NFC_MENU_TITLE', { name: 'X' }, String(translationTables.en.NFC_MENU_TITLE).replace('{{name}}', 'X')],
    ['velkarooperations', { name: 'X' }, translationTables.en.velkarooperations],
    ['My document.pdf', null, 'My document.pdf'],
  ])('%s', async (title, data, text) => {
    await setKitLanguage('en');
    renderKit(<Header testID="h" centerButtonText={title} centerButtonData={data} />);
    expect(screen.getByTestId('h').textContent).toBe(text);
  });

  // Without isImage the same name is looked up as a glyph; it has none, so neither picture nor
  // text appears.
  it('shows a picture in the centre only with isImage', async () => {
    await setKitLanguage('en');
    const { rerender } = renderKit(<Header testID="h" centerButtonIcon="app_icon" isImage />);
    expect(screen.getByTestId('h').querySelector('img')).not.toBeNull();
    rerender(<Header testID="h" centerButtonIcon="app_icon" />);
    expect(screen.getByTestId('h').querySelector('img')).toBeNull();
    expect(screen.getByTestId('h').textContent).toBe('');
  });
});
