export { B3WalletSelection } from './B3WalletSelection';
export { WalletSelection } from './WalletSelection';
