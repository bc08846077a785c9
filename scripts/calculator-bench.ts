/**
 * How long the calculators take on their longest allowed simulation, a hundred years of months:
 * `npx tsx scripts/calculator-bench.ts`. Prints one row per case with the median of its runs and the time
 * it is meant to stay under, and the number of bars the chart would draw. It only reports: timings depend
 * on the machine and what else runs on it, so no test asserts them.
 */
import { barChartGeometry, type BarChartFrame } from '@/screens/calculators/BarChartCalculate/barChartModel';
import { handleCalculateCompound } from '@/screens/calculators/CompoundInterest/compoundInterestModel';
import { handleCalculate as planFirstMilion } from '@/screens/calculators/FirstMilion/firstMilionModel';
import { donutSlices } from '@/screens/calculators/PieChartCalculate/pieChartModel';
import { handleCalculate as simpleInterest } from '@/screens/calculators/SimpleInterest/simpleInterestModel';
import { MAX_MONTHS, type SimulationRow } from '@/screens/calculators/simulationModel';
import { medianMs, printTable, RUNS } from './benchTable';

const FRAME_MS = 16;
const frame: BarChartFrame = {
  width: 412,
  height: 412,
  margin: { top: 30, bottom: 70, left: 52, right: 62 },
  inset: { sides: 20, below: 10, above: 40 },
  tickSize: 8,
  rowLabelSize: 9,
};

const rowsOf = (outcome: { kind: string; result?: { rows: SimulationRow[] } }) =>
  outcome.kind === 'result' && outcome.result ? outcome.result.rows : [];

const CASES = [
  {
    name: 'compound interest, computed and charted',
    run: () => {
      const outcome = handleCalculateCompound({
        initial: 1000,
        deposit: 100,
        rate: 12,
        ratePeriod: 'year',
        period: MAX_MONTHS,
        periodUnit: 'month',
      });
      const rows = rowsOf(outcome);
      return [
        barChartGeometry(rows, frame),
        donutSlices(1, 2, { size: 363, innerRadius: 50, labelRadius: 70, gap: 1 }),
      ];
    },
  },
  {
    name: 'simple interest, computed and charted',
    run: () =>
      barChartGeometry(
        rowsOf(
          simpleInterest({ initial: 1000, rate: 12, ratePeriod: 'year', period: 100, periodUnit: 'year' }),
        ),
        frame,
      ),
  },
  {
    name: 'monthly deposit for a million in 100 years',
    run: () =>
      barChartGeometry(
        rowsOf(
          planFirstMilion({
            mode: 'requiredValue',
            initial: 1000,
            deposit: 0,
            rate: 0.1,
            ratePeriod: 'month',
            period: 100,
            periodUnit: 'year',
          }),
        ),
        frame,
      ),
  },
  {
    name: 'time to a million, just under 100 years',
    run: () =>
      barChartGeometry(
        rowsOf(
          planFirstMilion({
            mode: 'timeInvestment',
            initial: 1,
            deposit: 801,
            rate: 0.1,
            ratePeriod: 'year',
            period: 0,
            periodUnit: 'year',
          }),
        ),
        frame,
      ),
  },
];

const aimMs = FRAME_MS / 4;
const rows = CASES.map(({ name, run }) => {
  const ms = medianMs(run);
  const geometry = [run()].flat()[0] as ReturnType<typeof barChartGeometry>;
  return [name, String(geometry.bars.length), ms.toFixed(3), aimMs.toFixed(0), ms <= aimMs ? 'yes' : 'NO'];
});
const header = ['case', 'bars', `median ms (${RUNS} runs)`, 'aim ms', 'within aim'];
printTable(header, rows, 1);
