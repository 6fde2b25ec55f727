export { qrMatrix } from './matrix';
export { matrixPng, toBase64 } from './png';
export type { QrCodeProps } from './QrCode';
export { default as QrCode } from './QrCode';
