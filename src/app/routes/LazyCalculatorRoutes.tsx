import { lazyScreen } from './lazyScreen';

/**
 * The calculators arrive in a script of their own, the first time one of the two routes that hold them
 * opens, so neither the first screen nor the signed-in area waits for their screens and charts.
 */
export const { Screen: CalculatorRoutes } = lazyScreen(() =>
  import('@/screens/calculators/CalculatorRoutes').then((module) => module.CalculatorRoutes),
);
