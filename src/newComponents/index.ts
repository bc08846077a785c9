// The newer kit's index, which its tests check whole. Screens and members import each member from its
// own module: the web export does not leave out what a script imports and never uses, so the index
// would bring the whole kit (the summary box's tooltip among it) into the signed-in script, and every
// module a lazy script shares with that script moves into the common one, which the first screen loads.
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
