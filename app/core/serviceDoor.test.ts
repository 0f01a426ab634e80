/*
 * Checks what a caller of `ServiceDoor` gets back, and which alerts the user sees, when a call is
 * answered, refused, failed, overtaken or closed. Promises from `deferred` let a test settle
 * requests in the order it needs, and `undefined` as a result means there is nothing to apply. The
 * alert queue and the connection flag are reset after each test, while the count of works is
 * compared with its value at the start of the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { alertQueue } from '../platform/alert/Alert';
import { translation } from '../resources/translation';
import { globals } from '../stores/globals';
import { ServiceDoor, doorWork } from './serviceDoor';
import { deferred } from '../test/deferred';

/**
 * The message follows the code unless given: `answer(0)` says `OK` and `answer(5)` says `No`. The
 * two can be set apart for the cases where the text decides.
 */
const answer = (code: number, message = code === 0 ? 'OK' : 'No') => ({
  data: { result: { code, message } },
});
const alerts = () => alertQueue.map((a) => [a.title, a.message]);

vi.spyOn(console, 'error').mockImplementation(() => {});
vi.spyOn(console, 'warn').mockImplementation(() => {});

afterEach(() => {
  runInAction(() => alertQueue.clear());
  // The offline case leaves the flag off, which would silence the failure alerts of later tests.
  globals.setConnected(true);
});

describe('the service door', () => {
  it('uses only the latest call of a lane, whichever answer comes first', async () => {
    const door = new ServiceDoor();
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    const a = door.call(() => first.promise, { lane: 'search' });
    const b = door.call(() => second.promise, { lane: 'search' });
    second.resolve(answer(0, 'second'));
    // The caller gets the body itself, without the `data` layer around it.
    expect(await b).toEqual({ result: { code: 0, message: 'second' } });
    first.resolve(answer(0, 'first'));
    // This answer is a success too, but the second call has taken the lane, so it is discarded.
    expect(await a).toBeUndefined();
  });

  it('a stale call fails and is refused silently; a dropped lane ends its call', async () => {
    const door = new ServiceDoor();
    const failing = deferred<ReturnType<typeof answer>>();
    const refused = deferred<ReturnType<typeof answer>>();
    const a = door.call(() => failing.promise, { lane: 'x' });
    const b = door.call(() => refused.promise, { lane: 'y' });
    // Never settles; it is here only to take lane `x` from the first call. Lane `y` is given up by
    // `drop` with no new call, the other way a call goes stale.
    door.call(() => new Promise(() => {}), { lane: 'x' });
    door.drop('y');
    failing.reject(new Error('gone'));
    refused.resolve(answer(5));
    expect([await a, await b]).toEqual([undefined, undefined]);
    expect(alerts()).toEqual([]);
  });

  it('applies nothing and says nothing once the screen has closed', async () => {
    const door = new ServiceDoor();
    const late = deferred<ReturnType<typeof answer>>();
    const failing = deferred<ReturnType<typeof answer>>();
    const step = vi.fn();
    const a = door.call(() => late.promise);
    const b = door.call(() => failing.promise);
    // Must come before `later`, so that its delay is a fake timer. Running all timers after
    // `close` would then fire the step at once if it were still waiting.
    vi.useFakeTimers();
    door.later(100, step);
    door.close();
    vi.runAllTimers();
    vi.useRealTimers();
    late.resolve(answer(0));
    // Carries a server message in the form that raises an alert on an open door, so the empty
    // alert list shows that closing is what silences it.
    failing.reject({ response: { data: { result: { code: 9, message: 'Server says no' } } } });
    expect([await a, await b]).toEqual([undefined, undefined]);
    expect(step).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  // Five calls fail and two alerts appear. The first error holds a server message, the second is a
  // bare string and gets the general text, and the third fails offline. The last two are offline
  // as well, yet the custom `failure` function is still called with the error.
  it("shows a failure with the server's message, or the general text, and nothing while offline", async () => {
    const door = new ServiceDoor();
    await door.call(() => Promise.reject({ response: { data: { result: { code: 9, message: 'Locked' } } } }));
    await door.call(() => Promise.reject('error'));
    globals.setConnected(false);
    await door.call(() => Promise.reject('error'));
    const custom = vi.fn();
    await door.call(() => Promise.reject('error'), { failure: custom });
    await door.call(() => Promise.reject('error'), { failure: 'silent' });
    const t = translation.t;
    expect(alerts()).toEqual([
      [t('ERROR'), 'Locked'],
      [t('ERROR'), t('getServiceError')],
    ]);
    expect(custom).toHaveBeenCalledWith('error');
  });

  // Each row holds the options, the answer sent, the body expected and the alerts expected, with
  // titles as translation keys. By default code 3 is refused. With `accept: 'message'` the text
  // decides, so code 3 with `OK` passes and code 0 with `Fine` is refused; `'any'` lets code 48
  // through. `refusal` names the alert's title, and null shows no alert.
  it.each([
    [{}, answer(3, 'Card unknown'), undefined, [['INFO', 'Card unknown']]],
    [{ refusal: 'ERROR' }, answer(3, 'Card unknown'), undefined, [['ERROR', 'Card unknown']]],
    [{ refusal: null }, answer(3), undefined, []],
    [{ accept: 'message' as const }, answer(3, 'OK'), { result: { code: 3, message: 'OK' } }, []],
    [{ accept: 'message' as const }, answer(0, 'Fine'), undefined, [['INFO', 'Fine']]],
    [{ accept: 'any' as const }, answer(48), { result: { code: 48, message: 'No' } }, []],
  ])('reads the answer as told (%j)', async (options, sent, body, shown) => {
    const door = new ServiceDoor();
    expect(await door.call(() => Promise.resolve(sent), options)).toEqual(body);
    expect(alerts()).toEqual(shown.map(([title, m]) => [translation.t(title), m]));
  });

  it('keeps a button busy while its work runs and ignores a second press meanwhile', async () => {
    const door = new ServiceDoor();
    const changes: boolean[] = [];
    door.subscribe(() => changes.push(door.busy));
    const gate = deferred<void>();
    const work = vi.fn(() => gate.promise);
    // Not awaited, because the work stays open until `gate` resolves. The second press is awaited:
    // if it ran the work as well, the test would hang here.
    const pressed = door.press(work);
    await door.press(work);
    expect(door.busy).toBe(true);
    gate.resolve();
    await pressed;
    expect(work).toHaveBeenCalledTimes(1);
    // Exactly two notices, busy and free again; the ignored press sends none.
    expect(changes).toEqual([true, false]);
  });

  it('counts its works under way until each ends, answered, failed or overtaken', async () => {
    const door = new ServiceDoor();
    // Works of earlier tests that never end stay counted.
    const before = doorWork();
    const answered = deferred<ReturnType<typeof answer>>();
    const failing = deferred<ReturnType<typeof answer>>();
    const overtaken = deferred<ReturnType<typeof answer>>();
    const calls = [
      door.call(() => answered.promise),
      door.get(() => failing.promise, { failure: 'silent' }),
      door.call(() => overtaken.promise, { lane: 'z' }),
    ];
    // Dropping the lane makes the call's answer useless but does not end its work, so the count is
    // still 3 and falls only when the promise settles.
    door.drop('z');
    expect(doorWork() - before).toBe(3);
    answered.resolve(answer(0));
    await calls[0];
    expect(doorWork() - before).toBe(2);
    failing.reject(new Error('gone'));
    overtaken.resolve(answer(0));
    await Promise.all(calls);
    // From 2 left, the failed and the overtaken call each take one off, which brings the count
    // back to where it began.
    expect(doorWork()).toBe(before);
  });
});
