export { Indicators, type IndicatorsProps } from './Indicators';
