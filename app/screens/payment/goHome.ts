import { runInAction } from 'mobx';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import { globals } from '../../stores/globals';

/** Back to the home page; with `reload` its tiles load anew, since a payment changed them. */
export function goHome(reload: boolean): void {
  if (reload) {
    runInAction(() => {
      globals.homePageTrigger = true;
    });
  }
  Navigate.popToRoot(HOMEPAGE);
}
