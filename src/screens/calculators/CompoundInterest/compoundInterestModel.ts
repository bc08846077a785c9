import {
  allValid,
  compoundMonthlyRate,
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
  simulate,
  type Calculation,
  type PeriodUnit,
  type ResultCard,
  type Simulation,
} from '../simulationModel';

export interface CompoundForm {
  initial: number | null;
  deposit: number | null;
  rate: number | null;
  ratePeriod: PeriodUnit;
  period: number | null;
  periodUnit: PeriodUnit;
}

export interface CompoundResult extends Simulation {
  /** The inputs as they were when computed: the form may change before the next calculation. */
  initial: number;
  deposit: number;
  rate: number;
  ratePeriod: PeriodUnit;
}

/**
 * Compound interest with a deposit at the end of every month. Without an initial amount the deposits
 * alone build the balance; with neither there is nothing to compute.
 */
export function handleCalculateCompound(form: CompoundForm): Calculation<CompoundResult> {
  const initial = fieldValue(form.initial);
  const deposit = fieldValue(form.deposit);
  const rate = fieldValue(form.rate);
  const period = fieldValue(form.period);
  if (!allValid(initial, deposit, rate, period)) return message(MESSAGES.invalid);
  if (initial === 0 && deposit === 0) return ignored;
  const months = monthCount(Math.floor(period), form.periodUnit);
  if (months > MAX_MONTHS) return message(MESSAGES.tooLong);
  const simulation = simulate({
    initial,
    deposit,
    monthlyRate: compoundMonthlyRate(rate, form.ratePeriod),
    months,
    interestOn: 'balance',
  });
  if (!isShowable(simulation)) return message(MESSAGES.tooLarge);
  return {
    kind: 'result',
    result: { ...simulation, initial, deposit, rate, ratePeriod: form.ratePeriod },
  };
}

/** The echo of the inputs, two boxes a line: what was computed from. */
export const compoundInputCards = (result: CompoundResult): ResultCard[] => [
  moneyCard('Valor inicial', result.initial),
  { title: 'Taxa de juros', value: rateText(result.rate, result.ratePeriod) },
  moneyCard('Valor mensal', result.deposit),
  { title: 'Período', value: periodText(result.months) },
];

export const compoundTotalCards = (result: CompoundResult): ResultCard[] => [
  moneyCard('Valor Total Investido', result.totalInvested),
  moneyCard('Total em juros', result.totalInterest),
  moneyCard('Valor total final', result.finalBalance),
];
