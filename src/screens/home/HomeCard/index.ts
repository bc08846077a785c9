export { CardRow, HomeCard, IconWell, type CardRowProps, type HomeCardProps } from './HomeCard';
