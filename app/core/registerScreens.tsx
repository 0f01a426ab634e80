import { Navigation, lazyScreen, type ScreenComponent } from '../platform/navigation';
import { makeScreenContainer } from './ScreenContainer';
import { screenTable } from './screenTable';

type Loader = () => Promise<{ default: ScreenComponent }>;

/** Registers a name so that each instance is a ScreenContainer around the screen. */
export function registerContainerWithSafeAreaView(name: string, load: Loader): void {
  Navigation.registerComponent(name, makeScreenContainer(name, lazyScreen(load)));
}

/** Registers all 47 names, `SideMenu` directly and every other screen in its container. */
export function registerScreens(): void {
  for (const [name, load] of screenTable) {
    if (name === 'SideMenu') Navigation.registerComponent(name, { load });
    else registerContainerWithSafeAreaView(name, load);
  }
}
