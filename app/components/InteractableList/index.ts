export { InteractableList, type InteractableListProps, type SnapPoint } from './InteractableList';
export { default } from './InteractableList';
