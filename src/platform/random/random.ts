// Runtimes without platform file suffixes (Node tools, type checking) use Web Crypto, as the browser does.
export { webCryptoRandomSource as platformRandomSource } from './webCrypto';
