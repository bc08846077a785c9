// Every money field reads a changed text by one rule, kept beside the Brazilian amount reader.
export { moneyChangeOf, type MoneyChange } from '@/utils/moneyChange';
