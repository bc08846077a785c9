export { ChartProfitsBalance, type ChartProfitsBalanceProps } from './ChartProfitsBalance';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';
