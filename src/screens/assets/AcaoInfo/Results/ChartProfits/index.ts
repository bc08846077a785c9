export { ChartProfits, type ChartProfitsProps } from './ChartProfits';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';
