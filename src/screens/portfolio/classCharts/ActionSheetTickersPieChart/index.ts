export {
  ActionSheetTickersPieChart,
  type ActionSheetTickersPieChartProps,
} from './ActionSheetTickersPieChart';
