export { AboutQuorimba } from './AboutQuorimba';
