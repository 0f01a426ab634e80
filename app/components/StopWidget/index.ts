export { StopWidget, type StopWidgetProps, type StopWidgetBus } from './StopWidget';
export { default } from './StopWidget';
