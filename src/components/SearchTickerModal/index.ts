export { SearchTickerModal } from './SearchTickerModal';
export type { SearchTickerModalProps, TickerResult } from './SearchTickerModal';
