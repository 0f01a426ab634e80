export { CardsWidget, type CardsWidgetProps } from './CardsWidget';
export { default } from './CardsWidget';
