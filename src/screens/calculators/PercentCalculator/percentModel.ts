import { formatBRL } from '@/utils/currency';

export type PercentKey =
  'percentageCalculation' | 'proportion' | 'percentageIncrease' | 'percentageReduction';

export const PERCENT_OPTIONS: readonly { value: PercentKey; name: string }[] = [
  { value: 'percentageCalculation', name: 'Cálculo de porcentagem' },
  { value: 'proportion', name: 'Proporção' },
  { value: 'percentageIncrease', name: 'Aumento percentual' },
  { value: 'percentageReduction', name: 'Redução percentual' },
];

/** The result of two values, or null where the formula divides by 0 and has no answer. */
export function calPorcent(key: PercentKey, first: number, second: number): number | null {
  const ratio = (dividend: number, divisor: number) => (divisor === 0 ? null : (dividend / divisor) * 100);
  let result: number | null;
  switch (key) {
    case 'percentageCalculation':
      result = (first * second) / 100;
      break;
    case 'proportion':
      result = ratio(first, second);
      break;
    case 'percentageIncrease':
      result = ratio(second - first, first);
      break;
    case 'percentageReduction':
      result = ratio(first - second, first);
      break;
  }
  return result !== null && Number.isFinite(result) ? result : null;
}

/** "45,00", "-33,33": the amount as reais are written, without "R$"; "-" for a result there is not. */
export function percentResultText(result: number | null): string {
  if (result === null) return '-';
  return formatBRL(result).replace('R$', '').replace('\u00a0', '');
}
