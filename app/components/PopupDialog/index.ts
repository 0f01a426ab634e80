export { PopupDialog, type PopupDialogHandle, type PopupDialogProps } from './PopupDialog';
export { default } from './PopupDialog';
