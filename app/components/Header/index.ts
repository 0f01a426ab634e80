export { Header, type HeaderProps } from './Header';
export { default } from './Header';
