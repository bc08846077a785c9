export { IndicatorCard, type IndicatorCardProps } from './IndicatorCard';
