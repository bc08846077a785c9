export { InputMaskCurrency } from './InputMaskCurrency';
export type { InputMaskCurrencyProps } from './InputMaskCurrency';
