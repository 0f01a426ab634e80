import { act } from '@testing-library/react';

// jsdom runs no CSS animations and lacks AnimationEvent, so React listens under a
// prefixed name as well; both are sent.
const END_EVENTS = ['animationend', 'webkitAnimationEnd'];

/** Ends the fade of every open or closing modal at once. */
export function endModalFades(): void {
  act(() => {
    document.body.querySelectorAll('div').forEach((el) => {
      for (const type of END_EVENTS) el.dispatchEvent(new Event(type, { bubbles: true }));
    });
  });
}
