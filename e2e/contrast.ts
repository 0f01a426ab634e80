/*
 * Measures how far text stands out from its background, as the WCAG contrast ratio: 1 for equal
 * colours, 21 for black on white. One function returns the ratio of a single element or its
 * placeholder, the other scans the body and lists the texts below their limit. Both gather
 * background colours from the element upwards, blend them over white and compare luminances. The
 * arithmetic is written out twice, as the scan travels into the page as a text, so a change to one
 * belongs in the other too.
 */
import type { Locator, Page } from 'playwright-core';
import { OUT_OF_SIGHT } from './layoutFaults';

/**
 * Contrast of a text against what it is drawn on: its colour (or its placeholder's) over the
 * first background colour up its boxes that is not transparent, white when none is.
 */
export function contrastOf(target: Locator, part: 'text' | 'placeholder' = 'text'): Promise<number> {
  // The callback runs in the page, so its helpers must be defined inside it; `part` is handed over
  // as `which`.
  return target.evaluate((el, which) => {
    // Computed colours come as `rgb(r, g, b)`, where alpha is taken as 1, or as `rgba(r, g, b,
    // a)`. A transparent background arrives as `rgba(0, 0, 0, 0)`.
    const rgba = (c: string) => {
      const m = c.match(/[\d.]+/g)!.map(Number);
      return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 };
    };
    // Mixes by the upper colour's alpha: black at 0.5 over white gives 127.5 in each channel. The
    // result is opaque if the lower colour is, which holds for every call here.
    const over = (top: ReturnType<typeof rgba>, under: ReturnType<typeof rgba>) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const layers: ReturnType<typeof rgba>[] = [];
    // Collects the layers from the innermost box outwards and stops at the first opaque one, since
    // nothing beneath it shows through.
    for (let box: Element | null = el; box; box = box.parentElement) {
      const bg = rgba(getComputedStyle(box).backgroundColor);
      if (bg.a > 0) layers.push(bg);
      if (bg.a === 1) break;
    }
    let back = { r: 255, g: 255, b: 255, a: 1 };
    // Reversed, so that the outermost layer is laid down first and each inner one is blended over
    // the result.
    for (const layer of layers.reverse()) back = over(layer, back);
    const fore = over(
      rgba(getComputedStyle(el, which === 'placeholder' ? '::placeholder' : null).color),
      back,
    );
    // Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
    // weighting: 127.5 becomes 0.5 and then about 0.214.
    const lum = (c: typeof back) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
    };
    // The lighter value goes on top, so the ratio is at least 1 whichever of the two is the text.
    // Black on that mid grey gives 0.264 / 0.05, about 5.3.
    const [hi, lo] = [lum(fore), lum(back)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  }, part);
}

/**
 * Every text shown that reads below 4.5:1 on what it stands on, or below 3:1 when large (24
 * pixels, or 18.66 bold), as "text (colour on backing, ratio)". A text over a picture is left
 * out: its backing is the picture, which no colour measures.
 */
export function lowContrastTexts(page: Page): Promise<string[]> {
  // Backslashes are doubled because the template literal takes one away. Only elements with a text
  // node of their own are measured, so a text is not reported again for its ancestors. The walk
  // breaks at an opaque box before looking for pictures, so a picture behind such a box does not
  // exclude the text. The slack of 0.005 lets 4.496 pass as 4.5, while 4.49 is listed.
  return page.evaluate(`(() => {
    const rgba = (c) => { const m = c.match(/[\\d.]+/g).map(Number); return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 }; };
    const over = (t, u) => ({ r: t.r * t.a + u.r * (1 - t.a), g: t.g * t.a + u.g * (1 - t.a), b: t.b * t.a + u.b * (1 - t.a), a: 1 });
    const lum = (c) => {
      const ch = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
      return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
    };
    const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const outOfSight = ${OUT_OF_SIGHT};
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      // Glyphs of the icon font are pictures, not text.
      if (![...el.childNodes].some((n) => n.nodeType === 3 && /[^\\s\\uE000-\\uF8FF]/.test(n.textContent))) continue;
      const box = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      if (!box.width || !box.height || cs.visibility === 'hidden' || el.closest('[aria-hidden="true"], [inert]') || outOfSight(el)) continue;
      const layers = [];
      let picture = false;
      for (let b = el; b; b = b.parentElement) {
        const s = getComputedStyle(b);
        const bg = rgba(s.backgroundColor);
        if (bg.a > 0) layers.push(bg);
        if (bg.a === 1) break;
        if (s.backgroundImage !== 'none' || [...b.children].some((c) => c !== el && !c.contains(el) && c.querySelector('img') && getComputedStyle(c).position === 'absolute')) picture = true;
      }
      if (picture) continue;
      let back = { r: 255, g: 255, b: 255, a: 1 };
      for (const l of layers.reverse()) back = over(l, back);
      const fore = over(rgba(cs.color), back);
      const [hi, lo] = [lum(fore), lum(back)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(cs.fontSize);
      const large = size >= 24 || (Number(cs.fontWeight) >= 700 && size >= 18.66);
      if (ratio < (large ? 3 : 4.5) - 0.005)
        out.push(el.textContent.trim().slice(0, 30) + ' (' + hex(fore) + ' on ' + hex(back) + ', ' + ratio.toFixed(2) + ')');
    }
    return out;
  })()`);
}
