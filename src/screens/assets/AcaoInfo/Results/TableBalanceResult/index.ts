export { TableBalanceResult, type TableBalanceResultProps } from './TableBalanceResult';
