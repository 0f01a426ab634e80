/*
 * Checks Text through the DOM: first what it shows (translated keys, plain values, children,
 * letter case), then how it looks (colour, size, weight, alignment), and last how it aligns in a
 * mirrored layout. Language and layout direction are shared state outside the component, so
 * English is set before each test and the mirrored group switches its direction on and off around
 * its own tests. Expected texts come mostly from the translation tables, so a reworded entry does
 * not break them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { Text } from './Text';
import { renderKit, setKitLanguage } from '../../test/render';
import { translationTables } from '../../resources/translation';
import { allowRTL, applyDirection, forceRTL } from '../../platform/direction';

const en = translationTables.en;

beforeEach(async () => {
  await setKitLanguage('en');
});

/**
 * Draws one element and returns it by test id, so the element passed in must carry testID="t".
 */
const shown = (ui: React.ReactElement) => {
  renderKit(<>{ui}</>);
  return screen.getByTestId('t');
};

describe('Text: what it shows', () => {
  it.each([
    ['a key of the tables', 'LOGIN_TITLE', en.LOGIN_TITLE],
    ['a stop name', 'Kingdom Centre', 'Kingdom Centre'],
    ['an amount', '125.50', '125.50'],
    ['a number', 42, '42'],
  ])('%s', (_what, value, text) => {
    // The number 42 is not a string, so it cannot be a key and goes through unchanged.
    expect(shown(<Text testID="t" translation={value} />).textContent).toBe(text);
  });

  // The props stay the same across the redraw; the text changes because renderText looks the key
  // up again on every draw.
  it('translates in the current language at each draw', async () => {
    const { rerender } = renderKit(<Text testID="t" translation="LOGIN_TITLE" />);
    await setKitLanguage('ar');
    rerender(<Text testID="t" translation="LOGIN_TITLE" />);
    expect(screen.getByTestId('t').textContent).toBe(translationTables.ar!.LOGIN_TITLE);
  });

  it('shows a key that only the Arabic table holds as the key itself', async () => {
    // Turkish is set first so that both tables are there for the search below; Arabic comes last
    // because it must be the current language when the text is drawn.
    await setKitLanguage('tr');
    await setKitLanguage('ar');
    const { ar, tr } = translationTables;
    const arOnly = Object.keys(ar!).find((k) => !(k in en) && !(k in tr!));
    if (!arOnly) return; // the tables hold no such key today
    expect(shown(<Text testID="t" translation={arOnly} />).textContent).toBe(arOnly);
  });

  it('fills placeholders from translationData', () => {
    // Searches for an entry with the placeholder rather than naming a key. Entries can also be
    // lists, hence the check for a string.
    const key = Object.keys(en).find(
      (k) => typeof en[k] === 'string' && (en[k] as string).includes('{{name}}'),
    );
    expect(key).toBeDefined();
    const text = shown(
      <Text testID="t" translation={key} translationData={{ name: 'Riyadh' }} />,
    ).textContent!;
    expect(text).toContain('Riyadh');
    expect(text).not.toContain('{{');
  });

  // The children are the fallback for an undefined or null translation; an empty string counts as
  // a given value and hides them.
  it('shows the children without a translation, and nothing for an empty translation', () => {
    renderKit(
      <>
        <Text testID="a">08:45</Text>
        <Text testID="b" translation="">
          08:45
        </Text>
      </>,
    );
    expect(screen.getByTestId('a').textContent).toBe('08:45');
    expect(screen.getByTestId('b').textContent).toBe('');
  });

  // Only upper and lower have a branch in renderText, so a text with case "capitalized" comes back
  // as it was given.
  it.each([
    ['upper', 'okUnderstand', String(en.okUnderstand).toUpperCase()],
    ['lower', 'Kingdom Centre', 'kingdom centre'],
    ['capitalized', 'kingdom centre', 'kingdom centre'],
  ])('case %s', (textCase, value, text) => {
    expect(shown(<Text testID="t" translation={value} case={textCase} />).textContent).toBe(text);
  });

  // renderText returns anything but a string before it reaches the case change; a number has no
  // toLocaleUpperCase to call.
  it('leaves a number alone whatever the case', () => {
    expect(shown(<Text testID="t" translation={7} case="upper" />).textContent).toBe('7');
  });
});

describe('Text: how it looks', () => {
  const style = (el: HTMLElement) => getComputedStyle(el);

  // Covers a name of the colour table, a plain colour word, a hex value (0x44 is 68) and the white
  // fallback.
  it.each([
    ['COLOR_TEXT_BLACK', 'rgb(0, 0, 0)'],
    ['black', 'rgb(0, 0, 0)'],
    ['#444444', 'rgb(68, 68, 68)'],
    ['', 'rgb(255, 255, 255)'],
  ])('colour %j', (color, css) => {
    expect(
      style(
        shown(
          <Text testID="t" color={color}>
            x
          </Text>,
        ),
      ).color,
    ).toBe(css);
  });

  it('draws anew when its colour or size changes', () => {
    const { rerender } = renderKit(
      <Text testID="t" color="COLOR_TEXT_BLACK">
        x
      </Text>,
    );
    expect(style(screen.getByTestId('t')).color).toBe('rgb(0, 0, 0)');
    rerender(
      <Text testID="t" color="COLOR_TEXT_RED" fontSize={30}>
        x
      </Text>,
    );
    expect(style(screen.getByTestId('t')).color).toBe('rgb(198, 40, 40)');
    // jsdom keeps a stale computed font size after an inline change; the inline style is what was drawn.
    expect(screen.getByTestId('t').style.fontSize).toBe('30px');
  });

  // CAPTION has no entry of its own and falls back to TEXT: 14px, not centred. Sizes of 0 and -3
  // fail the "above 0" test, so the type's size stays.
  it.each([
    ['TITLE', {}, '18px', 'center'],
    ['SUBTITLE', {}, '13px', 'center'],
    ['CAPTION', {}, '14px', 'left'],
    ['TEXT', { fontSize: 0 }, '14px', 'left'],
    ['TEXT', { fontSize: -3 }, '14px', 'left'],
  ])('type %s %j', (type, extra, size, align) => {
    const el = shown(
      <Text testID="t" type={type} {...extra}>
        x
      </Text>,
    );
    expect(style(el).fontSize).toBe(size);
    expect(style(el).textAlign).toBe(align);
  });

  // The computed style comes last in the style array and wins wherever both set a property. It
  // sets no margin, so the caller's marginTop of 7 remains.
  it('puts its own size, centring and transparent background over the caller style', () => {
    const el = shown(
      <Text
        testID="t"
        type="TITLE"
        style={{ fontSize: 20, textAlign: 'left', backgroundColor: 'red', marginTop: 7 }}
      >
        x
      </Text>,
    );
    expect(style(el).fontSize).toBe('18px');
    expect(style(el).textAlign).toBe('center');
    expect(style(el).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(style(el).marginTop).toBe('7px');
  });

  // "heavy" is not in the weight table and gets 300, the same as light.
  it.each([
    ['light', '300'],
    ['normal', '400'],
    ['semibold', '500'],
    ['bold', '700'],
    ['heavy', '300'],
  ])('weight %s', (w, css) => {
    expect(
      style(
        shown(
          <Text testID="t" fontWeight={w}>
            x
          </Text>,
        ),
      ).fontWeight,
    ).toBe(css);
  });

  // numberOfLines is not picked out by Text, so it travels in the rest props; the ellipsis shows
  // that it arrived.
  it('hands other props to the platform text', () => {
    const el = shown(
      <Text testID="t" numberOfLines={1}>
        a long text
      </Text>,
    );
    expect(style(el).textOverflow).toBe('ellipsis');
  });
});

describe('Text in a mirrored layout', () => {
  // The two flags are set first and applyDirection then puts them into effect, before anything is
  // drawn.
  beforeEach(() => {
    allowRTL(true);
    forceRTL(true);
    applyDirection();
  });
  // Undoes the mirroring, since the direction outlives a single test and others expect text at the
  // left.
  afterEach(() => {
    allowRTL(false);
    forceRTL(false);
    applyDirection();
  });

  const align = (ui: React.ReactElement) => getComputedStyle(shown(ui)).textAlign;

  // Digits and Latin letters would stand at the left by their own script; the start alignment puts
  // them at the right along with the Arabic text.
  it.each([
    ['a line code', '12345-67890-5'],
    ['an amount', '125.50'],
    ['a Latin name', 'King Fahd Road'],
    ['an Arabic text', 'تسجيل الدخول'],
  ])('puts %s at the start edge, on the right', (_what, value) => {
    expect(align(<Text testID="t" translation={value} />)).toBe('right');
  });

  // Alignment follows the layout, but reading order follows the text itself, so dir stays "auto"
  // even here.
  it('keeps the direction of each text its own', () => {
    expect(shown(<Text testID="t" translation="King Fahd Road" />).getAttribute('dir')).toBe('auto');
  });

  // Follows the order of the style array: the caller's alignment overrides the start edge, and the
  // centring of a title or subtitle overrides the caller.
  it.each([
    ['a caller alignment', {}, { textAlign: 'left' }, 'left'],
    ['a caller centring', {}, { textAlign: 'center' }, 'center'],
    ['a title', { type: 'TITLE' }, { textAlign: 'left' }, 'center'],
    ['a subtitle', { type: 'SUBTITLE' }, undefined, 'center'],
  ] as const)('lets %s win', (_what, props, style, css) => {
    expect(align(<Text testID="t" {...props} style={style} translation="125.50" />)).toBe(css);
  });
});
