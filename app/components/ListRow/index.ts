export { ListRow, type ListRowProps } from './ListRow';
export { default } from './ListRow';
