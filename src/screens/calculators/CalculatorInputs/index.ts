export {
  FieldMessage,
  MoneyInput,
  PercentInput,
  PERIOD_UNITS,
  PeriodInput,
  RATE_PERIODS,
  RateInput,
  ResultBox,
  type Amount,
} from './CalculatorInputs';
