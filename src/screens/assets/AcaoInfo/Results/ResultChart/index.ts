export { ResultChart, type ChartTouch, type ResultChartProps } from './ResultChart';
export { TooltipBox, type TooltipBoxProps } from './TooltipBox';
