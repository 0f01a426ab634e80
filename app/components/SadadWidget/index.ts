export { SadadWidget, type SadadWidgetProps } from './SadadWidget';
export { default } from './SadadWidget';
