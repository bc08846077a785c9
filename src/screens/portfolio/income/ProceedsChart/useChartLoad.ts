import { useProceedsLoad, type ProceedsResults } from '../useProceedsLoad';

export type ChartResults = ProceedsResults;

/** The chart asks for received and announced payments at the same time. */
export const useChartLoad = () => useProceedsLoad('together');
