export { ColumnDivider, type ColumnDividerProps } from './ColumnDivider';
export { default } from './ColumnDivider';
