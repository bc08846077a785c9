// The newer kit's entry point for screens. Members take what they need from each other's own modules,
// so a form that uses one member does not bring in the whole kit (the summary box's date and tooltip
// code among it).
export * from './BoxInfoNew';
export * from './ButtonIcon';
export * from './ButtonSimpleText';
export { CardItem } from './CardItem';
export { CardRanking } from './CardRanking';
export * from './EmptyData';
export * from './HeaderAssets';
export * from './HeaderWithTitle';
export * from './HistoryButton';
export * from './IndicatorCard';
export * from './InfoView';
export * from './Line';
export { ListPreView } from './ListPreView';
export * from './LoadFailed';
export * from './ModalBackDrop';
export * from './ModalComponent';
export * from './ModalInfo';
export { RankingCard } from './RankingCard';
export { SearchInput } from './SearchInput';
export * from './SelectInput';
export * from './SelectTime';
export * from './StockIconImg';
export { StockSquareCard } from './StockSquareCard';
export { SyncedScrollView } from './SyncedScrollView';
export { TableRanking, moneyFormater } from './TableRanking';
export * from './TabChips';
export * from './Typography';
export * from './IdealPercentageModal';
