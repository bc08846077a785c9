export { IncomeBarsCard, type IncomeBarsCardProps } from './IncomeBarsCard';
export { IncomeFlyOut, type IncomeFlyOutProps } from './IncomeFlyOut';
export * from './incomeBarsCardModel';
