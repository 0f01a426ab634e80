export { Loading } from './Loading';
export { default } from './Loading';
