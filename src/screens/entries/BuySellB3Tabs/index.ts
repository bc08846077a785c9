export { BuySellB3Tabs, type BuySell, type BuySellB3TabsProps } from './BuySellB3Tabs';
