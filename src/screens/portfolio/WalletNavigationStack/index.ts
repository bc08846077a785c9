export { WalletNavigationStack } from './WalletNavigationStack';
export { WalletTabs } from './WalletTabs';
