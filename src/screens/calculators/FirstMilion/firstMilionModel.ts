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
  MONTHS_A_YEAR,
  periodText,
  rateText,
  simulate,
  type Calculation,
  type PeriodUnit,
  type ResultCard,
  type Simulation,
} from '../simulationModel';

export const GOAL = 1_000_000;
/** The most the saved amount may be: the goal itself would leave nothing to plan. */
export const MAX_INITIAL = 999_999;
export const INITIAL_CAP_MESSAGE = 'O valor não pode ser maior ou igual a R$1.000.000';

export const PLANNER_MESSAGES = {
  neverWithinCentury: 'Com esses valores, o primeiro milhão levaria mais de 100 anos',
  zeroPeriod: 'O período não pode ser 0',
  alreadyReached: 'O valor que você já tem chega a R$ 1.000.000 nesse período, sem investimento mensal',
} as const;

export type PlannerMode = 'timeInvestment' | 'requiredValue';

export interface PlannerForm {
  mode: PlannerMode;
  initial: number | null;
  /** Only "Tempo de investimento" reads it. */
  deposit: number | null;
  rate: number | null;
  ratePeriod: PeriodUnit;
  /** Only "Valor mensal necessário" reads these two. */
  period: number | null;
  periodUnit: PeriodUnit;
}

export interface PlannerResult extends Simulation {
  mode: PlannerMode;
  initial: number;
  rate: number;
  ratePeriod: PeriodUnit;
  /** The deposit typed, or the one computed. */
  monthlyAmount: number;
}

/**
 * The months the balance takes to reach the goal, or null past a hundred years. It steps as the rows do,
 * so the last row is the first at or above the goal.
 */
function monthsToGoal(initial: number, deposit: number, monthlyRate: number): number | null {
  let balance = initial;
  let months = 0;
  while (balance < GOAL) {
    if (months === MAX_MONTHS) return null;
    balance += balance * monthlyRate + deposit;
    months += 1;
  }
  return months;
}

/**
 * The deposit that, at the end of each of `months` months, brings `initial` to the goal: the payment of
 * a sinking fund for what the saved amount will not reach by itself.
 */
export function requiredDeposit(initial: number, monthlyRate: number, months: number): number {
  const growth = Math.pow(1 + monthlyRate, months);
  return ((GOAL - initial * growth) * monthlyRate) / (growth - 1);
}

function planFor(form: PlannerForm, initial: number, monthlyRate: number) {
  if (form.mode === 'timeInvestment') {
    const deposit = fieldValue(form.deposit);
    if (initial === 0 && deposit === 0) return ignored;
    const months = monthsToGoal(initial, deposit, monthlyRate);
    if (months === null) return message(PLANNER_MESSAGES.neverWithinCentury);
    return { months, deposit };
  }
  const months = monthCount(Math.floor(fieldValue(form.period)), form.periodUnit);
  if (months === 0) return message(PLANNER_MESSAGES.zeroPeriod);
  if (months > MAX_MONTHS) return message(MESSAGES.tooLong);
  if (initial * Math.pow(1 + monthlyRate, months) >= GOAL) return message(PLANNER_MESSAGES.alreadyReached);
  const deposit = requiredDeposit(initial, monthlyRate, months);
  if (!Number.isFinite(deposit)) return message(MESSAGES.tooLarge);
  return { months, deposit };
}

/**
 * How long the saved amount and a monthly deposit take to reach R$ 1.000.000, or which monthly deposit
 * reaches it within a period. A zero rate is refused where nothing else makes the balance grow.
 */
export function handleCalculate(form: PlannerForm): Calculation<PlannerResult> {
  const initial = fieldValue(form.initial);
  const rate = fieldValue(form.rate);
  const deposit = fieldValue(form.deposit);
  const period = fieldValue(form.period);
  if (!allValid(initial, rate, deposit, period)) return message(MESSAGES.invalid);
  if (rate === 0 && (form.mode === 'requiredValue' || deposit === 0)) return message(MESSAGES.zeroRate);
  const monthlyRate = compoundMonthlyRate(rate, form.ratePeriod);
  const plan = planFor(form, initial, monthlyRate);
  if ('kind' in plan) return plan;
  const simulation = simulate({
    initial,
    deposit: plan.deposit,
    monthlyRate,
    months: plan.months,
    interestOn: 'balance',
    withDeposits: true,
  });
  if (!isShowable(simulation)) return message(MESSAGES.tooLarge);
  return {
    kind: 'result',
    result: {
      ...simulation,
      mode: form.mode,
      initial,
      rate,
      ratePeriod: form.ratePeriod,
      monthlyAmount: plan.deposit,
    },
  };
}

/** "22 anos e 3 meses", "1 anos e 0 meses": always both words, as the card has always read. */
export function investmentTimeText(months: number): string {
  return `${Math.floor(months / MONTHS_A_YEAR)} anos e ${months % MONTHS_A_YEAR} meses`;
}

/** The inputs, two a line: the saved amount beside the deposit or the period, then the rate alone. */
export const plannerInputCards = (result: PlannerResult): ResultCard[] => [
  moneyCard('Valor inicial', result.initial),
  result.mode === 'timeInvestment'
    ? moneyCard('Investimento mensal', result.monthlyAmount)
    : { title: 'Período', value: periodText(result.months) },
  { title: 'Taxa de juros', value: rateText(result.rate, result.ratePeriod) },
];

export const plannerTotalCards = (result: PlannerResult): ResultCard[] => [
  moneyCard('Valor Total investido', result.totalInvested),
  moneyCard('Total em juros', result.totalInterest),
  moneyCard('Valor total final', result.finalBalance),
  result.mode === 'timeInvestment'
    ? { title: 'Tempo de investimento', value: investmentTimeText(result.months) }
    : moneyCard('Valor investimento Mensal', result.monthlyAmount),
];

/** The saved amount as its field keeps it: above the cap it is set back to the cap, with an alert. */
export function cappedInitial(amount: number | null): { amount: number | null; capped: boolean } {
  if (amount !== null && amount > MAX_INITIAL) return { amount: MAX_INITIAL, capped: true };
  return { amount, capped: false };
}
