export { FilterMenu } from './FilterMenu';
export { default } from './FilterMenu';
