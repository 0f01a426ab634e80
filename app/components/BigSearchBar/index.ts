export { BigSearchBar, type BigSearchBarProps, type BigSearchBarHandle } from './BigSearchBar';
export { default } from './BigSearchBar';
