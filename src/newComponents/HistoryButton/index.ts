export { HistoryButton, type HistoryButtonProps } from './HistoryButton';
