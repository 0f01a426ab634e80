export { Navigation, NavigationKit } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { attachHistory } from './history';
export { useComponentDidAppear } from './useComponentDidAppear';
export {
  lazyScreen,
  loadScreen,
  reloadForNewCode,
  retryScreenLoads,
  ScreenLoadError,
  type ScreenLoader,
} from './lazyScreen';
export type { Options, Root, ScreenProps, ScreenSource, ScreenComponent, Entry, AppearEvent } from './types';
