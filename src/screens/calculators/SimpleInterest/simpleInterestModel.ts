/*
 * Turns the simple interest form into a result, and the result into card texts. handleCalculate
 * refuses or ignores unusable input and leaves the arithmetic to the shared simulate. The card
 * functions read only the result, so they describe the calculation made and not later edits of the
 * form.
 */
import {
  allValid,
  fieldValue,
  ignored,
  isShowable,
  MAX_MONTHS,
  message,
  MESSAGES,
  moneyCard,
  monthCount,
  periodText,
  rateText,
  simpleMonthlyRate,
  simulate,
  type Calculation,
  type PeriodUnit,
  type ResultCard,
  type Simulation,
} from '../simulationModel';

export interface SimpleForm {
  initial: number | null;
  /**
   * In percent, so 12 means 12%.
   */
  rate: number | null;
  ratePeriod: PeriodUnit;
  period: number | null;
  periodUnit: PeriodUnit;
}

export interface SimpleResult extends Simulation {
  initial: number;
  rate: number;
  ratePeriod: PeriodUnit;
}

/** Simple interest: every month earns the same, on the initial amount alone, and nothing is deposited. */
export function handleCalculate(form: SimpleForm): Calculation<SimpleResult> {
  const initial = fieldValue(form.initial);
  const rate = fieldValue(form.rate);
  const period = fieldValue(form.period);
  // Validity comes before the zero check, so a negative rate gets its message even with no initial
  // amount.
  if (!allValid(initial, rate, period)) return message(MESSAGES.invalid);
  if (initial === 0) return ignored;
  // Part periods are dropped before conversion: 1.5 years counts as 1 year, or 12 months.
  const months = monthCount(Math.floor(period), form.periodUnit);
  // Checked before simulating, so the period handed to simulate is bounded.
  if (months > MAX_MONTHS) return message(MESSAGES.tooLong);
  const simulation = simulate({
    initial,
    deposit: 0,
    monthlyRate: simpleMonthlyRate(rate, form.ratePeriod),
    months,
    interestOn: 'initial',
  });
  // An overflow shows only in the finished figures, so this check has to follow the simulation.
  if (!isShowable(simulation)) return message(MESSAGES.tooLarge);
  return { kind: 'result', result: { ...simulation, initial, rate, ratePeriod: form.ratePeriod } };
}

export const simpleInputCards = (result: SimpleResult): ResultCard[] => [
  moneyCard('Valor inicial', result.initial),
  // The word this card has always shown, which its users know.
  { title: 'Taxa de juros', value: rateText(result.rate, result.ratePeriod, 'anul') },
  { title: 'Período', value: periodText(result.months) },
];

export const simpleTotalCards = (result: SimpleResult): ResultCard[] => [
  moneyCard('Valor Total Investido', result.initial),
  moneyCard('Total em juros', result.totalInterest),
  moneyCard('Valor total final', result.finalBalance),
];
