export { Navigation, NavigationKit } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { attachHistory } from './history';
export { useComponentDidAppear } from './useComponentDidAppear';
export type { Options, Root, ScreenProps, ScreenSource, ScreenComponent, Entry, AppearEvent } from './types';
