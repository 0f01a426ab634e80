export { Navigation, NavigationKit } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { attachHistory } from './history';
export { attachFocus } from './focus';
export { useComponentDidAppear } from './useComponentDidAppear';
export { useWhileShown } from './useWhileShown';
export {
  lazyScreen,
  loadScreen,
  reloadForNewCode,
  retryScreenLoads,
  ScreenPending,
  ScreenLoadError,
  type ScreenLoader,
} from './lazyScreen';
export type { Options, Root, ScreenProps, ScreenSource, ScreenComponent, Entry, AppearEvent } from './types';
