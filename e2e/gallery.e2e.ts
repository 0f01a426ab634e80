/*
 * Opens the kit's gallery page once per language and checks direction, icon glyphs, edge alignment
 * and button looks in the real layout, then saves pictures of the controls. Each language block
 * loads one page in its `beforeAll` and all its tests read that page, so a test that changes it
 * affects those after it. Positions are measured in CSS pixels on a screen 390 wide.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage } from './harness';

/**
 * Has to stay above the other hooks: `openGallery` runs in a later `beforeAll` and needs the
 * server and browser that this call starts.
 */
const session = appAndBrowser();
const shots = resolve(import.meta.dirname, 'screenshots');

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

// The first part of the kit: the controls this gallery file looks at one by one.
const controls = [
  'Container',
  'Header',
  'Image',
  'Text',
  'Icon',
  'ListRow',
  'Divider',
  'EditableField',
  'DividerTitle',
  'PhoneTextInput',
  'CircleIcon',
  'ColumnDivider',
  'TouchableText',
  'InputComponent',
  'GreenButton',
  'TextInput',
];

async function openGallery(lang: 'en' | 'ar'): Promise<Page> {
  const { page } = await phonePage(session.browser, lang === 'ar' ? 'ar-SA' : 'en-US');
  await page.goto(`${session.server.url}/gallery.html?lang=${lang}`);
  await page.getByTestId('gallery-Header').waitFor();
  // Text measured before the fonts are loaded would have the widths of a fallback font.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const box = async (page: Page, id: string) => (await page.getByTestId(id).first().boundingBox())!;

describe.each(['en', 'ar'] as const)('the kit gallery in %s', (lang) => {
  let page: Page;
  beforeAll(async () => {
    page = await openGallery(lang);
  });
  afterAll(async () => {
    // The `?.` covers a failed `openGallery`, which leaves `page` unset.
    await page?.context().close();
  });

  it('is laid out in the language direction, with nothing stored', async () => {
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });

  it('draws glyphs in the icon font', async () => {
    expect(await page.evaluate(() => document.fonts.check('20px icomoon', '\ue61a'))).toBe(true);
    const glyph = await page.getByTestId('gallery-header-back-left').evaluate((el) => {
      const text = el.querySelector('div')!;
      return { family: getComputedStyle(text).fontFamily, width: text.getBoundingClientRect().width };
    });
    expect(glyph.family).toContain('icomoon');
    expect(glyph.width).toBeGreaterThan(10);
  });

  it('puts the back button at the start edge and keeps the phone number left to right', async () => {
    const back = await box(page, 'gallery-header-back-left');
    // 195 is half of the 390-pixel screen, so the button must begin in the right half in Arabic
    // and in the left half in English.
    expect(lang === 'ar' ? back.x > 195 : back.x < 195).toBe(true);
    const plus = await box(page, 'gallery-phone-plus');
    const number = await box(page, 'gallery-phone-number');
    expect(plus.x).toBeLessThan(number.x);
  });

  it('puts a Latin text at the start edge of the layout', async () => {
    // Where the glyphs of the amount sample stand, against the width of its line.
    const { left, right, width } = await page
      .getByTestId('gallery-Text')
      .getByText('125.50', { exact: true })
      .evaluate((el) => {
        // A range around the contents gives the box of the glyphs themselves, while the element's
        // own box spans the whole line.
        const range = document.createRange();
        range.selectNodeContents(el);
        const glyphs = range.getBoundingClientRect();
        const line = el.getBoundingClientRect();
        return { left: glyphs.left - line.left, right: line.right - glyphs.right, width: line.width };
      });
    // Proves that the line is wide; in a box shrunk to its text both gaps would be near zero and
    // the next check would pass for either alignment.
    expect(width).toBeGreaterThan(300);
    expect(lang === 'ar' ? right : left).toBeLessThan(2);
  });

  it('draws a disabled button otherwise than an enabled one', async () => {
    const look = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await look('gallery-button-disabled')).not.toBe(await look('gallery-button'));
  });

  it('shows every control of the first kit part (screenshots for review)', async () => {
    for (const name of controls) {
      const entry = page.getByTestId(`gallery-${name}`);
      await entry.scrollIntoViewIfNeeded();
      const b = (await entry.boundingBox())!;
      // Catches a control that rendered nothing and collapsed.
      expect(b.height, name).toBeGreaterThan(20);
      await entry.screenshot({ path: join(shots, `gallery-${lang}-${name}.png`) });
    }
    // The whole page, a phone screen at a time, for reading it as a person would scroll it.
    const pages = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="gallery-Header"]')!.parentElement!
        .parentElement!;
      return Math.ceil(scroller.scrollHeight / scroller.clientHeight);
    });
    for (let i = 0; i < pages; i += 1) {
      await page.evaluate((n) => {
        const scroller = document.querySelector('[data-testid="gallery-Header"]')!.parentElement!
          .parentElement!;
        // Each step is 40 pixels short of a screen, so neighbouring pictures overlap: with a
        // client height of 844 they start at 0, 804 and 1608.
        scroller.scrollTop = n * (scroller.clientHeight - 40);
      }, i);
      await page.screenshot({ path: join(shots, `gallery-${lang}-page${i + 1}.png`) });
    }
  });
});
