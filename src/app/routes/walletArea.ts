// The wallet area's script: the bottom tab "Carteira" with its top tabs (whose first, "Resumo", draws
// its charts at once, so the chart library comes here), and the root screens only it opens.
export { WalletNavigationStack } from '@/screens/portfolio/WalletNavigationStack';
export { AddStocks } from '@/screens/entries/AddStocks';
export { StockListScreen } from '@/screens/portfolio/StockListScreen';
