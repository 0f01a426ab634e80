import type { Page } from 'playwright-core';

/**
 * What of the tiles in a carousel lies outside its page: a tile lower than the carousel, a
 * bottom bar cut off, sections overlapping, or a box standing out of the box that holds it,
 * where it would cover its neighbours (lists that scroll excepted). Vertical only: the pages stand side by side. Empty when all fit.
 */
export function tilesOutsidePage(page: Page, carouselTestId: string): Promise<string[]> {
  // A text, so that no helper the test's compiler adds travels into the page.
  return page.evaluate(`(() => {
    const carousel = document.querySelector('[data-testid="${carouselTestId}"]');
    const limit = carousel.getBoundingClientRect();
    const faults = [];
    const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
    for (const pageBox of carousel.firstElementChild.children) {
      const tile = pageBox.firstElementChild;
      const name = tile.getAttribute('data-testid') || 'tile';
      const box = tile.getBoundingClientRect();
      if (box.top < limit.top - 0.5 || box.bottom > limit.bottom + 0.5) faults.push(name + ' is ' + Math.round(box.height) + ' high in a page of ' + Math.round(limit.height));
      const bar = tile.querySelector('[data-testid="' + name + '-bottom"]');
      if (bar && bar.getBoundingClientRect().bottom > limit.bottom + 0.5) faults.push(name + ': bottom bar cut');
      let above = box.top;
      for (const section of tile.children) {
        const s = section.getBoundingClientRect();
        if (s.top < above - 0.5) faults.push(name + ': sections overlap at ' + Math.round(s.top - box.top));
        above = Math.max(above, s.bottom);
        const walk = (el) => {
          const p = el.getBoundingClientRect();
          for (const child of el.children) {
            const c = child.getBoundingClientRect();
            if (c.height > 0 && (c.top < p.top - 0.5 || c.bottom > p.bottom + 0.5)) {
              faults.push(name + ': "' + child.textContent.slice(0, 20) + '" stands out of its box');
              continue;
            }
            if (!scrolls(child)) walk(child);
          }
        };
        if (!scrolls(section)) walk(section);
      }
    }
    return faults;
  })()`);
}
