import { Keyboard } from 'react-native';
import { Navigation } from '../platform/navigation';
import { globals } from '../stores/globals';
import type { ScreenName, ScreenParams } from './screenTable';

/** Opens and closes screens; a second push of the name pushed last is ignored until the guard changes. */
export const Navigate = {
  /** Pushes the screen `screenName` with its props; a name outside the screen table or a missing prop does not compile. */
  to<N extends ScreenName>(componentId: string, screenName: N, props: ScreenParams<N>): void {
    push(componentId, screenName, props);
  },

  /**
   * Opens a screen that data names (a home shortcut row, the side menu's request): the name is
   * one of the screen table's; the props are the data's own.
   */
  open(componentId: string, screenName: ScreenName, props: object = {}): void {
    push(componentId, screenName, props);
  },

  pop(componentId: string): void {
    Keyboard.dismiss();
    Navigation.pop(componentId).catch((e) => console.log(e));
    globals.setScreenNavigationState(componentId);
  },

  popToRoot(componentId: string): void {
    Keyboard.dismiss();
    Navigation.popToRoot(componentId).catch((e) => console.log(e));
    globals.setScreenNavigationState(componentId);
  },
};

function push(componentId: string, screenName: string, props: object | null | undefined): void {
  try {
    if (!componentId || !screenName) return;
    if (screenName === globals.getScreenNavigationState()) return;
    Navigation.push(componentId, {
      component: {
        name: screenName,
        passProps: { ...(props ?? {}) },
        options: { animated: true, topBar: { visible: false } },
      },
    }).catch((e) => console.log(e));
    globals.setScreenNavigationState(screenName);
  } catch (e) {
    console.log('Navigate.to error', e);
  }
}

export default Navigate;
