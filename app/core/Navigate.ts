import { Keyboard } from 'react-native';
import { Navigation } from '../platform/navigation';
import { globals } from '../stores/globals';

/** Opens and closes screens; a second push of the name pushed last is ignored until the guard changes. */
export const Navigate = {
  to(componentId: string, screenName: string, props?: Record<string, unknown> | null): void {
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

export default Navigate;
