export { TableBalance, type TableBalanceProps } from './TableBalance';
