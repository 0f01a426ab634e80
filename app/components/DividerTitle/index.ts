export { DividerTitle, type DividerTitleProps } from './DividerTitle';
export { default } from './DividerTitle';
