export { SegmentedControlTab, type SegmentedControlTabProps } from './SegmentedControlTab';
export { default } from './SegmentedControlTab';
