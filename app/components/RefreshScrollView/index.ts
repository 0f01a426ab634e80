export { RefreshScrollView } from './RefreshScrollView';
export type { RefreshScrollViewProps } from './RefreshScrollView';
