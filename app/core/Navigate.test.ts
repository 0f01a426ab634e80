/*
 * Drives Navigate against a booted app and watches two things: the names on the navigation stack
 * and the guard read through getScreenNavigationState. The guard holds the name pushed last, or
 * the id handed to a pop, and a push of the name it holds is ignored. The stack settles
 * asynchronously, so the tests flush before reading it, and before taking the id of a screen just
 * pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { boot } from '../test/boot';

let env: Awaited<ReturnType<typeof boot>>;
/**
 * A type query loads nothing at run time; the value arrives in beforeEach, after boot.
 */
let Navigate: typeof import('./Navigate').Navigate;

/**
 * A zero timeout fires after the promise callbacks already queued, which lets pending pushes and
 * pops finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const LINE = { displayRouteCode: '12' };
const names = () => env.Navigation.stack.map((e) => e.name);

beforeEach(async () => {
  env = await boot();
  await import('./startApp');
  Navigate = (await import('./Navigate')).Navigate;
  // Pushes name the screen they start from by id, so HOMEPAGE must be on the stack before a test
  // begins.
  await env.Navigation.setRoot({
    sideMenu: {
      center: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'HomePageScreen' } }] } },
    },
  });
});

describe('Navigate', () => {
  it('ignores a second push of the name pushed last (a double tap)', async () => {
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    // No flush stands between the two calls, so the repeat has to be refused while the first push
    // is still pending.
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    await flush();
    expect(names()).toEqual(['HomePageScreen', 'SearchScreen']);
    expect(env.globals.getScreenNavigationState()).toBe('SearchScreen');
  });

  it('a pop re-arms every name', async () => {
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    await flush();
    const id = env.Navigation.stack[1].id;
    Navigate.pop(id);
    await flush();
    // The guard now holds an id, which matches no screen name, so the same name can be pushed
    // again.
    expect(env.globals.getScreenNavigationState()).toBe(id);
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    await flush();
    expect(names()).toEqual(['HomePageScreen', 'SearchScreen']);
  });

  it('A -> B -> C, back to B, C again opens', async () => {
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    await flush();
    const b = env.Navigation.stack[1].id;
    Navigate.to(b, 'RouteDetailsScreen', { item: LINE });
    await flush();
    // Index 2 is the third screen, above the home page at 0 and the search screen at 1.
    Navigate.pop(env.Navigation.stack[2].id);
    await flush();
    Navigate.to(b, 'RouteDetailsScreen', { item: LINE });
    await flush();
    expect(names()).toEqual(['HomePageScreen', 'SearchScreen', 'RouteDetailsScreen']);
  });

  it('pushes a different name while an earlier push is under way', async () => {
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    Navigate.to('HOMEPAGE', 'FAQScreen', { faqType: 'AFC' });
    await flush();
    expect(names()).toEqual(['HomePageScreen', 'SearchScreen', 'FAQScreen']);
  });

  it('hands a shallow copy of the props, callbacks included', async () => {
    const props = { pointType: 'start', setPoint: () => {} };
    Navigate.to('HOMEPAGE', 'HowToGoSearchScreen', props);
    await flush();
    const pushed = env.Navigation.stack[1].props;
    expect(pushed).not.toBe(props);
    expect(pushed.pointType).toBe(props.pointType);
    expect(pushed.setPoint).toBe(props.setPoint);
  });

  it.each([
    ['', 'SearchScreen'],
    ['HOMEPAGE', ''],
  ])('does nothing without an id or a name (%j, %j)', async (id, name) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Navigate.to(id, name as 'SearchScreen', {});
    await flush();
    expect(names()).toEqual(['HomePageScreen']);
    // An undefined guard shows that the call returned before recording the name.
    expect(env.globals.getScreenNavigationState()).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a refused push is logged and still sets the guard', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Navigate.to('NO_SUCH_ID', 'SearchScreen', {});
    await flush();
    expect(log).toHaveBeenCalled();
    expect(env.globals.getScreenNavigationState()).toBe('SearchScreen');
    // The id is valid this time, yet the push is ignored because the refused one left SearchScreen
    // in the guard.
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    await flush();
    expect(names()).toEqual(['HomePageScreen']);
    log.mockRestore();
  });

  it('popToRoot leaves only the home page and records the id', async () => {
    Navigate.to('HOMEPAGE', 'SearchScreen', {});
    Navigate.to('HOMEPAGE', 'FAQScreen', { faqType: 'AFC' });
    await flush();
    Navigate.popToRoot('HOMEPAGE');
    await flush();
    expect(names()).toEqual(['HomePageScreen']);
    expect(env.globals.getScreenNavigationState()).toBe('HOMEPAGE');
  });

  it('takes only names of the screen table, each with the props its screen needs (checked by tsc)', () => {
    // Never called: the check happens at compile time, where tsc reports an expect-error line
    // whose call turns out to be valid.
    const wrong = () => {
      // @ts-expect-error no screen is registered under this name
      Navigate.to('HOMEPAGE', 'BusStopScreen', {});
      // @ts-expect-error the stop screen cannot open without its stop
      Navigate.to('HOMEPAGE', 'BusStopDetailsScreen', {});
      // @ts-expect-error a prop of the wrong type
      Navigate.to('HOMEPAGE', 'FAQScreen', { faqType: 1 });
    };
    expect(wrong).toBeTypeOf('function');
  });
});
