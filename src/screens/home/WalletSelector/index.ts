export { WalletSelector, type WalletSelectorProps } from './WalletSelector';
