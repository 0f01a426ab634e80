import { runInAction } from 'mobx';
import { eventBus } from '../platform/eventBus';
import { globals } from '../stores/globals';
import { session } from '../stores/session';
import { Navigate } from './Navigate';
import { HOMEPAGE } from './rootIds';

let following = false;

/** A login ended or made elsewhere (the server, another tab) returns the app to its home page, which reloads. */
function returnHome(): void {
  runInAction(() => {
    globals.homePageTrigger = true;
  });
  try {
    Navigate.popToRoot(HOMEPAGE);
  } catch (e) {
    // The session has ended whatever the screens do.
    console.warn('could not return to the home page', e);
  }
}

/** Lets the app shell answer the session's events; once per process. */
export function followSession(): void {
  if (following) return;
  following = true;
  eventBus.on('sessionDropped', returnHome);
  eventBus.on('sessionJoined', returnHome);
  session.follow();
}
