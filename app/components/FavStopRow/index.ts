export { FavStopRow, type FavStopRowProps } from './FavStopRow';
export { default } from './FavStopRow';
