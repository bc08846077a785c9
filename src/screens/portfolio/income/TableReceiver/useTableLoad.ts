import { useProceedsLoad, type ProceedsResults } from '../useProceedsLoad';

export type TableResults = ProceedsResults;

/** The table asks for received payments, then for announced ones. */
export const useTableLoad = () => useProceedsLoad('inTurn');
