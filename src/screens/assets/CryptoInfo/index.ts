export { CryptoInfo } from './CryptoInfo';
