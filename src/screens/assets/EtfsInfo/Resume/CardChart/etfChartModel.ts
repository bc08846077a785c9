import { chartBuilder, listPoints } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';

/** The fund's chart of a series dated by `last_update`: its time axis in four parts, first and last labelled. */
export const buildEtfChart = chartBuilder(4, (series) => listPoints(series, 'last_update', 'price'));
