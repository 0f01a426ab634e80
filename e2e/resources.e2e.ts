/*
 * Checks in a real browser that the icon font has a glyph for each name in its table and that each
 * listed image can be decoded. Both tests build a page from the resource tables with all files
 * embedded, so no server is involved. They collect the names that fail, save a picture of the
 * whole grid, and only then assert that no name was collected.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './harness';
import { fontTypes } from '../app/resources/fontTypes';
import { imageFiles } from '../app/resources/images';
import { colors } from '../app/resources/colors';

const resources = resolve(import.meta.dirname, '../app/resources');
/**
 * Content set directly on a page has no address to resolve relative files against, so the fonts
 * and pictures are written into it as base64.
 */
const dataUrl = (file: string, type: string) =>
  `data:${type};base64,${readFileSync(join(resources, file)).toString('base64')}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps the clean-up
  // from raising a second error.
  await browser?.close();
});

describe('generated resources in Chromium', () => {
  it('every glyph name draws its own symbol from the icon font, none a fallback box', async () => {
    const { context, page } = await phonePage(browser);
    // The codes are hexadecimal, so a code of e900 is written as the character reference &#xe900;
    // here and parsed in base 16 below.
    const cells = Object.entries(fontTypes)
      .map(([name, code]) => `<div class="c"><span class="g">&#x${code};</span><small>${name}</small></div>`)
      .join('');
    await page.setContent(
      `<style>@font-face{font-family:icomoon;src:url(${dataUrl('fonts/icomoon.ttf', 'font/ttf')})}
       body{margin:4px;font:7px sans-serif;display:flex;flex-wrap:wrap;background:${colors.COLOR_APP_BACKGROUND}}
       .c{width:76px;height:62px;text-align:center;overflow:hidden}.g{display:block;font:26px icomoon;color:${colors.COLOR_SECOND_GOLD}}</style>${cells}`,
    );
    // Browsers load a declared font when some text uses it. The grid's cells trigger that, and the
    // canvas needs it finished before it draws.
    await page.evaluate(() => document.fonts.ready);
    // A code point missing from the font falls back to another face, which draws the same
    // pixels as asking for that face directly.
    const result = await page.evaluate((codes: Record<string, string>) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      const ctx = canvas.getContext('2d')!;
      const draw = (ch: string, font: string) => {
        ctx.clearRect(0, 0, 40, 40);
        ctx.font = font;
        ctx.fillText(ch, 4, 32);
        // Keeps each fourth byte, the alpha value, which gives 1600 numbers for the 40 by 40
        // canvas. They describe the shape drawn and can be compared as one string.
        return Array.from(ctx.getImageData(0, 0, 40, 40).data.filter((_, i) => i % 4 === 3)).join();
      };
      const blank = draw('', '30px icomoon');
      return Object.entries(codes)
        .map(([name, code]) => {
          const ch = String.fromCodePoint(parseInt(code, 16));
          const own = draw(ch, '30px icomoon');
          // A name is reported when its glyph leaves the canvas as empty as the blank one, or
          // looks just like the sans-serif drawing. The others are dropped by the filter.
          return own === blank || own === draw(ch, '30px sans-serif') ? name : '';
        })
        .filter(Boolean);
    }, fontTypes);
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(page, 'resources-glyphs');
    // Closed before the assertion, so a failing result does not leave the context open.
    await context.close();
    expect(result).toEqual([]);
  });

  it('every image name is a picture the browser can draw', async () => {
    const { context, page } = await phonePage(browser);
    const cells = Object.entries(imageFiles)
      .map(
        ([name, file]) =>
          `<div class="c"><img alt="${name}" src="${dataUrl(`images/${file}`, 'image/png')}"><small>${name}</small></div>`,
      )
      .join('');
    await page.setContent(
      `<style>body{margin:4px;font:7px sans-serif;display:flex;flex-wrap:wrap;background:${colors.COLOR_APP_BACKGROUND}}
       .c{width:54px;height:68px;text-align:center;overflow:hidden}img{display:block;margin:auto;max-width:48px;max-height:48px}</style>${cells}`,
    );
    // Decoding rejects for a broken picture. Both outcomes are turned into a value, so one failure
    // does not end the whole wait and all the broken names are listed. A picture that decodes with
    // no width counts as broken too.
    const broken = await page.evaluate(() =>
      Promise.all(
        Array.from(document.images).map((img) =>
          img.decode().then(
            () => (img.naturalWidth > 0 ? '' : img.alt),
            () => img.alt,
          ),
        ),
      ),
    );
    await screenshot(page, 'resources-pictures');
    await context.close();
    expect(broken.filter(Boolean)).toEqual([]);
  });
});
