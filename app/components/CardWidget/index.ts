export { CardWidget, type CardWidgetProps } from './CardWidget';
export { default } from './CardWidget';
