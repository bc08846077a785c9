// The newer kit's one entry point. Members import each other through it, so nothing here may be read
// while modules load: names are looked up when a component renders.
export * from './BoxInfoNew';
export * from './ButtonIcon';
export * from './ButtonSimpleText';
export * from './EmptyData';
export * from './HeaderWithTitle';
export * from './Line';
export * from './ModalBackDrop';
export * from './ModalComponent';
export * from './ModalInfo';
export * from './SelectInput';
export * from './StockIconImg';
export * from './Typography';
export * from './IdealPercentageModal';
