export {
  PercentageCalculation,
  PercentageIncrease,
  PercentageReduction,
  PercentCalculator,
  Proportion,
} from './PercentCalculator';
