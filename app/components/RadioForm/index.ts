export { RadioForm, type RadioFormProps, type RadioOption } from './RadioForm';
export { default } from './RadioForm';
