export { DialogBox, type DialogBoxProps, type DialogButtonItem } from './DialogBox';
export { DialogButton, type DialogButtonProps } from './DialogButton';
export { ModalBackdrop } from './ModalBackdrop';
export { default } from './DialogBox';
