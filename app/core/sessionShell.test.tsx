import { describe, expect, it } from 'vitest';
import { boot } from '../test/boot';

describe('the app shell and the session', () => {
  it('a login the server ended returns to the home page, marked for reload, from a deep screen', async () => {
    const env = await boot({ stored: { region: '114' } });
    const { onAppLaunched } = await import('./startApp');
    const { eventBus } = await import('../platform/eventBus');
    await onAppLaunched();
    await env.Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } });
    await env.Navigation.push('HOMEPAGE', { component: { name: 'FAQScreen' } });
    env.globals.homePageTrigger = false;
    eventBus.emit('sessionDropped', undefined);
    expect(env.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
    expect(env.globals.homePageTrigger).toBe(true);
  });
});
