import { chartBuilder } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';

/** The fund's time axis comes in three parts: every ceil(n / 3)-th point, and the last. */
export const FUND_TICK_PARTS = 3;

/** The fund's chart of a series, built once per series object. */
export const buildFundQuotationChart = chartBuilder(FUND_TICK_PARTS);
