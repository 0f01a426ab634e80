export { CardWidgets, type CardWidgetsProps } from './CardWidgets';
export { default } from './CardWidgets';
