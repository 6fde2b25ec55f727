export { webCryptoRandomSource as platformRandomSource } from './webCrypto';
