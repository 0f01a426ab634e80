import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A finger drag from a point, as touch events in even steps. */
export async function fingerDragFrom(
  page: Page,
  from: Point,
  dx: number,
  dy: number,
  steps = 10,
): Promise<void> {
  const x = Math.round(from.x);
  const y = Math.round(from.y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + (dx * i) / steps), y: Math.round(y + (dy * i) / steps) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where a finger starts on an element: its middle, or `fromTop` points below its top edge. */
export async function pointOn(target: Locator, fromTop?: number): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: fromTop === undefined ? box.y + box.height / 2 : box.y + fromTop };
}

/** A finger tap in the middle of an element, as touch events. */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await pointOn(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: Math.round(x), y: Math.round(y) }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
