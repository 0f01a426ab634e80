import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontTypes } from '../app/resources/fontTypes';
import { imageFiles } from '../app/resources/images';
import { glyphIcons } from './icon-glyphs';
import { imageDesigns } from './image-designs';
import { glyphsByCodePoint } from './build-icons';

const mdi = join(dirname(createRequire(import.meta.url).resolve('@mdi/svg/package.json')), 'svg');
const hasSymbol = (icon: string) => existsSync(join(mdi, `${icon}.svg`));

describe('icon font design', () => {
  it('chooses an existing symbol for exactly the glyph names', () => {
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
    const missing = Object.values(imageDesigns).filter((d) => d.icon && !hasSymbol(d.icon));
    expect(missing).toEqual([]);
  });

  it('has a generated file for every image name, beside the licence of its symbols', () => {
    const images = join(import.meta.dirname, '../app/resources/images');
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
