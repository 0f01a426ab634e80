export { FavItem, type FavItemProps, type FavItemType } from './FavItem';
export { default } from './FavItem';
