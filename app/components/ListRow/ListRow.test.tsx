/*
 * Checks that the three press zones of a row stay apart and that its text and right content are
 * chosen in the right order. Zones are found by ids built from the row's own, `r`. Expected labels
 * come from the English tables, so the language is set before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ListRow } from './ListRow';
import { renderKit, setKitLanguage } from '../../test/render';
import { translationTables } from '../../resources/translation';

beforeEach(() => setKitLanguage('en'));

/**
 * Makes new mocks on each call, so press counts do not carry over from one case to the next.
 */
const handlers = () => ({ onPress: vi.fn(), onRightPress: vi.fn(), onInvoicePress: vi.fn() });

describe('ListRow press zones', () => {
  it.each([
    ['row', 'r', 'onPress'],
    ['right zone', 'r-right', 'onRightPress'],
    ['invoice zone', 'r-invoice', 'onInvoicePress'],
  ] as const)('a press on the %s calls only %s', (_zone, id, called) => {
    const h = handlers();
    renderKit(<ListRow testID="r" text="Card 1" rightIcon="icon_right" invoiceIcon="icon_info" {...h} />);
    fireEvent.click(screen.getByTestId(id));
    // Checks the other two handlers as well, so a press that also reached the row would fail the
    // case.
    for (const [name, fn] of Object.entries(h)) expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it('keeps an empty right zone pressable apart from the row', () => {
    const h = handlers();
    // With no right content the zone is not a control and lies inside the row's button, so this
    // press must stop at the inner zone.
    renderKit(<ListRow testID="r" text="Card 1" {...h} />);
    fireEvent.click(screen.getByTestId('r-right'));
    expect(h.onRightPress).toHaveBeenCalledTimes(1);
    expect(h.onPress).not.toHaveBeenCalled();
  });
});

describe('ListRow content', () => {
  it('shows the statement line with the operation time', () => {
    renderKit(<ListRow testID="r" subTextType="cardcharging" subText="04.01.2027 08:00" />);
    const text = screen.getByTestId('r').textContent!;
    expect(text).toContain(translationTables.en.cardcharging as string);
    // The date and its time are held together by a no-break space, so a line never parts them.
    expect(text).toContain(`${translationTables.en.operationtime}: 04.01.2027\u00A008:00`);
  });

  it('shows only the glyph when given both a right glyph and a right text', () => {
    renderKit(<ListRow testID="r" text="x" rightIcon="icon_right" rightText="12.50" />);
    // Compares the whole text of the zone, so any trace of `12.50` would fail it.
    expect(screen.getByTestId('r-right').textContent).toBe('\ue61c');
  });

  it('falls back from text to translation', () => {
    // With neither `subText` nor `text` given, `translation` is the last choice.
    renderKit(<ListRow testID="r" translation="cardcharging" />);
    expect(screen.getByTestId('r').textContent).toContain(translationTables.en.cardcharging as string);
  });
});
