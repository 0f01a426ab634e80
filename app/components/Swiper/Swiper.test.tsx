/*
 * Runs the swiper on fake timers and checks page turns, direction, inert pages, pagination and
 * buttons. A shared helper sets the language, draws three pages and records every reported index;
 * the tests then advance the clock inside act, so that state updates and effects settle before
 * they read the DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { setLanguageReader } from '../../platform/direction';
import { Swiper } from './Swiper';

const WIDTH = 390;
// jsdom measures nothing: the swiper starts at the window's width.
vi.mock('../../platform/windowSize', () => ({
  // Must equal WIDTH, from which the expected shifts are worked out.
  windowNow: () => ({ width: 390, height: 844, shortSide: 390 }),
}));

/**
 * Sets the language before drawing, because the swiper asks for the direction while it renders.
 * The extra props are spread last and so override the defaults.
 */
function renderSwiper(lang: string, extra: Partial<Parameters<typeof Swiper>[0]> = {}) {
  setLanguageReader(() => lang);
  const changes: number[] = [];
  render(
    <Swiper
      testID="swiper"
      height={300}
      autoplay
      autoplayTimeout={10}
      renderPagination={() => <View />}
      onIndexChanged={(i) => changes.push(i)}
      {...extra}
    >
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
    </Swiper>,
  );
  const frame = screen.getByTestId('swiper');
  const row = frame.firstElementChild as HTMLElement;
  return {
    frame,
    row,
    changes,
    // Reads the shift from the inline transform: "translateX(-390px)" gives -390, and no match
    // gives 0.
    shift: () => Number(/translateX\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? 0),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setLanguageReader(() => 'en');
});

describe('Swiper', () => {
  it.each([
    ['en', 'ltr', -1],
    ['ar', 'rtl', 1],
  ])('in %s lays the row out %s and turns every 10 seconds, wrapping', async (lang, dir, sign) => {
    const { frame, shift, changes } = renderSwiper(lang);
    expect(frame.getAttribute('dir')).toBe(dir);
    expect(shift()).toBe(0);
    // One millisecond short of the 10 × 1000 ms timeout, so no turn may be reported yet.
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(changes).toEqual([]);
    // The first millisecond fires the timer; the other 400 outlast the 300 ms slide.
    await act(() => vi.advanceTimersByTimeAsync(1 + 400));
    expect(changes).toEqual([1]);
    expect(shift()).toBe(sign * WIDTH);
    // One act per turn, as the next timer is set by an effect after the redraw. From page 2,
    // goTo(3) gives (3 + 3) % 3 = 0.
    for (let turn = 0; turn < 2; turn++) await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(changes).toEqual([1, 2, 0]);
    expect(shift()).toBe(0);
  });

  it('keeps the pages out of view inert, and the shown one reachable', async () => {
    const { row } = renderSwiper('en');
    const inert = () => [...row.children].map((c) => c.hasAttribute('inert'));
    expect(inert()).toEqual([false, true, true]);
    await act(() => vi.advanceTimersByTimeAsync(10000 + 400));
    expect(inert()).toEqual([true, false, true]);
  });

  it('keeps the pages in their own order in both directions', () => {
    const { row } = renderSwiper('ar');
    expect([...row.children].map((c) => c.textContent)).toEqual(['first', 'second', 'third']);
  });

  it("draws the caller's pagination and no buttons unless asked", () => {
    renderSwiper('en', { renderPagination: () => <Text>custom pager</Text> });
    expect(screen.getByText('custom pager')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('turns with its buttons when shown', async () => {
    const { changes } = renderSwiper('en', { autoplay: false, showsButtons: true });
    const [previous, next] = screen.getAllByRole('button');
    // The handlers use the page last drawn, so the redraw after one click matters to the next: 0,
    // 1, 2, then back to 1.
    fireEvent.click(next);
    fireEvent.click(next);
    fireEvent.click(previous);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(changes).toEqual([1, 2, 1]);
  });
});
