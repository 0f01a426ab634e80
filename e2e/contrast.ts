import type { Locator } from 'playwright-core';

/**
 * Contrast of a text against what it is drawn on: its colour (or its placeholder's) over the
 * first background colour up its boxes that is not transparent, white when none is.
 */
export function contrastOf(target: Locator, part: 'text' | 'placeholder' = 'text'): Promise<number> {
  return target.evaluate((el, which) => {
    const rgba = (c: string) => {
      const m = c.match(/[\d.]+/g)!.map(Number);
      return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 };
    };
    const over = (top: ReturnType<typeof rgba>, under: ReturnType<typeof rgba>) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const layers: ReturnType<typeof rgba>[] = [];
    for (let box: Element | null = el; box; box = box.parentElement) {
      const bg = rgba(getComputedStyle(box).backgroundColor);
      if (bg.a > 0) layers.push(bg);
      if (bg.a === 1) break;
    }
    let back = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) back = over(layer, back);
    const fore = over(
      rgba(getComputedStyle(el, which === 'placeholder' ? '::placeholder' : null).color),
      back,
    );
    const lum = (c: typeof back) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
    };
    const [hi, lo] = [lum(fore), lum(back)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  }, part);
}
