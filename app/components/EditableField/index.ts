export { EditableField, type EditableFieldProps } from './EditableField';
export { default } from './EditableField';
