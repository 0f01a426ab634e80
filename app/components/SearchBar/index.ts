export { SearchBar, type SearchBarProps } from './SearchBar';
export { default } from './SearchBar';
