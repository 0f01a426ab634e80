/*
 * Holds the symbol and picture design tables to the name tables the app uses, so that neither side
 * can gain or lose a name alone. The first two groups compare key sets, look up each chosen symbol
 * in the installed icon package and check that the generated files exist. The last group renders
 * designs afresh through `pixels` and samples the result, so it does not depend on the generated
 * pictures.
 */
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontTypes } from '../app/resources/fontTypes';
import { imageFiles } from '../app/resources/images';
import { glyphIcons } from './icon-glyphs';
import { imageDesigns } from './image-designs';
import { glyphsByCodePoint } from './build-icons';
import { Resvg } from '@resvg/resvg-js';
import { drawing } from './build-images';

const mdi = join(dirname(createRequire(import.meta.url).resolve('@mdi/svg/package.json')), 'svg');
const hasSymbol = (icon: string) => existsSync(join(mdi, `${icon}.svg`));

describe('icon font design', () => {
  it('chooses an existing symbol for exactly the glyph names', () => {
    // Sorting both key lists makes order irrelevant, while a missing name and a surplus one both
    // fail.
    expect(Object.keys(glyphIcons).sort()).toEqual(Object.keys(fontTypes).sort());
    expect(Object.values(glyphIcons).filter((icon) => !hasSymbol(icon))).toEqual([]);
  });

  it('gives names that share a code point one glyph', () => {
    const glyphs = glyphsByCodePoint();
    expect(glyphs).toHaveLength(113);
    expect(glyphs.find((g) => g.code === 'e61c')?.names.sort()).toEqual(['icon_right', 'icon_right_arrow']);
    expect(glyphs.find((g) => g.code === 'e91d')?.names.sort()).toEqual(['icon_error', 'icon_true_icon']);
  });
});

describe('pictures', () => {
  it('designs exactly the image names, with existing symbols', () => {
    expect(Object.keys(imageDesigns).sort()).toEqual(Object.keys(imageFiles).sort());
    // Designs without an icon, such as `field` or `line`, are skipped because they name no symbol
    // to look up.
    const missing = Object.values(imageDesigns).filter((d) => d.icon && !hasSymbol(d.icon));
    expect(missing).toEqual([]);
  });

  it('has a generated file for every image name, beside the licence of its symbols', () => {
    const images = join(import.meta.dirname, '../app/resources/images');
    // Existence is tested first because `statSync` throws on a missing path; an empty file counts
    // as absent too.
    const absent = Object.values(imageFiles).filter(
      (f) => !existsSync(join(images, f)) || statSync(join(images, f)).size === 0,
    );
    expect(absent).toEqual([]);
    expect(existsSync(join(images, 'LICENSE-mdi-icons.txt'))).toBe(true);
    const fonts = join(import.meta.dirname, '../app/resources/fonts');
    for (const f of ['icomoon.ttf', 'fonts.css', 'LICENSE-icomoon-mdi.txt', 'LICENSE-montserrat.txt'])
      expect(existsSync(join(fonts, f)), f).toBe(true);
  });
});

/** The picture of an image name as RGBA pixels. */
function pixels(name: string) {
  const image = new Resvg(drawing(name, imageDesigns[name])).render();
  // Pixels lie row by row, four bytes each: in a picture 100 wide, (2, 1) starts at byte (100 + 2)
  // * 4 = 408. Coordinates must be whole numbers.
  const at = (x: number, y: number) => [
    ...image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
  ];
  return { width: image.width, height: image.height, at };
}

describe('pictures that stand behind or beside a text', () => {
  it('leaves the middle of the search-this-area bar white, for its text', () => {
    const bar = pixels('search_this_area');
    // Starts 80 pixels in to pass the symbol at the bar's start, and keeps clear of the other
    // edges.
    for (let x = 80; x < bar.width - 30; x += 4)
      for (let y = 16; y < bar.height - 16; y += 4)
        expect(bar.at(x, y), `${x},${y}`).toEqual([255, 255, 255, 255]);
  });

  it.each(['kiosk_icon_radius', 'stop_icon_radius'])(
    'draws %s as a symbol in its circle, not an empty circle',
    (name) => {
      const picture = pixels(name);
      const [cx, cy] = [picture.width / 2, picture.height / 2];
      let solid = 0;
      let all = 0;
      for (let x = cx - 30; x < cx + 30; x += 2)
        for (let y = cy - 30; y < cy + 30; y += 2) {
          all += 1;
          if (picture.at(x, y)[3] === 255) solid += 1;
        }
      // The 60-pixel square gives 30 * 30 = 900 samples, so at least 226 must be fully opaque; the
      // translucent circle alone adds none.
      expect(solid / all).toBeGreaterThan(0.25);
    },
  );
});
