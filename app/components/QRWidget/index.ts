export { QRWidget, type QRWidgetProps } from './QRWidget';
export { default } from './QRWidget';
