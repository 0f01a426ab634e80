export { QRCode, type QRCodeProps } from './QRCode';
export { default } from './QRCode';
