export { CalculatorScreen, FormButtons, type CalculatorScreenProps } from './CalculatorScreen';
export { useCalculation } from './useCalculation';
