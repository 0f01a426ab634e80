import type { Page } from 'playwright-core';

/** In the page: whether an element is kept for screen readers only, clipped out of sight on purpose. */
export const OUT_OF_SIGHT = `(el) => {
  for (let b = el; b; b = b.parentElement) {
    const s = getComputedStyle(b);
    const r = b.getBoundingClientRect();
    if (s.clip === 'rect(0px, 0px, 0px, 0px)' || (s.overflow === 'hidden' && r.width <= 1 && r.height <= 1)) return true;
  }
  return false;
}`;

/**
 * What of a screen is unreadable as laid out: a text shortened or clipped by the box that holds
 * it (lists that scroll excepted), two texts drawn over each other, or two of the given rows
 * overlapping, or a field's placeholder wider than the field; the screen is the smallest box that holds every row. Pages of a carousel that are not shown count as they would when shown: their
 * texts are measured against their own page. Empty when all is readable.
 */
export function layoutFaults(page: Page, rowSelector: string): Promise<string[]> {
  // A text, so that no helper the test's compiler adds travels into the page.
  return page.evaluate(`(() => {
    const all = [...document.querySelectorAll('${rowSelector}')];
    let root = all[0];
    while (root && !all.every((r) => root.contains(r))) root = root.parentElement;
    const faults = [];
    const label = (el) => JSON.stringify((el.textContent || el.getAttribute('data-testid') || '').trim().slice(0, 30));
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    // A carousel page: its parent is the sliding row of a box that clips it.
    const carouselPage = (el) => el.parentElement && el.parentElement.parentElement &&
      el.parentElement.children.length > 1 && el.hasAttribute('aria-hidden');
    const outOfSight = ${OUT_OF_SIGHT};
    const visible = (el) => {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return cs.visibility !== 'hidden' && cs.display !== 'none' && r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"] [aria-hidden="true"]') && !outOfSight(el);
    };
    const texts = [...root.querySelectorAll('*')].filter(
      (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()) && visible(el),
    );
    const pageOf = new Map();
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      if (cs.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) faults.push(label(el) + ' is shortened across');
      if (cs.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) faults.push(label(el) + ' is shortened down');
      let owner = null;
      let cutBy = null;
      // Past a box that scrolls along an axis, the text can be scrolled into view along it.
      let scrollsX = false;
      let scrollsY = false;
      for (let a = el.parentElement; a && a !== root.parentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        const clipsX = !scrollsX && (s.overflowX === 'hidden' || s.overflowX === 'clip');
        const clipsY = !scrollsY && (s.overflowY === 'hidden' || s.overflowY === 'clip');
        scrollsX = scrollsX || s.overflowX === 'auto' || s.overflowX === 'scroll';
        scrollsY = scrollsY || s.overflowY === 'auto' || s.overflowY === 'scroll';
        const b = a.getBoundingClientRect();
        if (!cutBy && ((clipsX && (r.left < b.left - 1 || r.right > b.right + 1)) || (clipsY && (r.top < b.top - 1 || r.bottom > b.bottom + 1))))
          cutBy = a;
        if (carouselPage(a)) { owner = a; break; }
      }
      if (cutBy) faults.push(label(el) + ' is cut by ' + label(cutBy));
      pageOf.set(el, owner);
      const shown = !owner || owner.getAttribute('aria-hidden') !== 'true';
      if (shown && (r.left < -1 || r.right > innerWidth + 1)) faults.push(label(el) + ' runs out of the window');
    }
    // A field's placeholder is cut when it is wider than the room the field gives it.
    const pen = document.createElement('canvas').getContext('2d');
    for (const el of root.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (el.value || !el.placeholder || !visible(el)) continue;
      const cs = getComputedStyle(el);
      pen.font = cs.font;
      const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      if (pen.measureText(el.placeholder).width > room + 1) faults.push(JSON.stringify(el.placeholder.slice(0, 30)) + ' (a placeholder) is cut');
    }
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i], b = texts[j];
        if (a.contains(b) || b.contains(a) || pageOf.get(a) !== pageOf.get(b)) continue;
        if (overlap(a.getBoundingClientRect(), b.getBoundingClientRect())) faults.push(label(a) + ' overlaps ' + label(b));
      }
    const rows = all.filter(visible);
    for (let i = 0; i < rows.length; i++)
      for (let j = i + 1; j < rows.length; j++)
        if (!rows[i].contains(rows[j]) && !rows[j].contains(rows[i]) && overlap(rows[i].getBoundingClientRect(), rows[j].getBoundingClientRect()))
          faults.push('row ' + label(rows[i]) + ' overlaps row ' + label(rows[j]));
    return faults;
  })()`);
}
