export { AboutCard, type AboutCardProps } from './AboutCard';
export { aboutStyles } from './styles';
