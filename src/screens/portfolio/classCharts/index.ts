// The class allocation charts: the positions screen and the equity tab draw these.
export {
  ActionSheetTickersPieChart,
  type ActionSheetTickersPieChartProps,
} from './ActionSheetTickersPieChart';
export { abreviarString, colorsChart, functionMintoMax } from './classChartsModel';
export { EmpityTicker } from './EmpityTicker';
export { HomeGraphic, type HomeGraphicProps } from './HomeGraphic';
export { PieBoxCharts, type PieBoxChartsProps } from './PieBoxCharts';
export { PieChart, type PieChartProps } from './PieChart';
