export { IdealPercentageModal, type IdealPercentageModalProps } from './IdealPercentageModal';
