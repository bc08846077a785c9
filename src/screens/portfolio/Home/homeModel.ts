import type { UnknownAction } from '@reduxjs/toolkit';
import { resetAllCharts, chartProfitabilityRequest } from '@/store/slices/chartSlice';
import { GetBanner, listAssetsRequest, PatrimonyEvolutionChartRequest } from '@/store/slices/homeSlice';
import { getHome } from '@/store/slices/newHomeSlice';

/** The summary's mount from which the rating prompt is due (the count starts at 0). */
export const RATING_PROMPT_FROM_COUNT = 11;

/**
 * The mount count to store, from the text stored before: 0 on the first mount, else one more. A stored
 * text that is no whole number counts as a first mount, so the counter starts again instead of sticking.
 */
export function nextMountCount(stored: string | null): number {
  if (stored === null || !/^\d+$/.test(stored.trim())) return 0;
  return Number(stored.trim()) + 1;
}

export interface PromptInputs {
  /** The stored mount count once known; undefined before (or when reading or writing it failed). */
  count: number | undefined;
  /** "closeRateModalLogged@qrb": undefined before it is read, null when absent, else its text. */
  closeFlag: string | null | undefined;
  /** Whether the user pulled to refresh during this mount. */
  pulled: boolean;
}

/** The rating prompt shows from the twelfth mount on until it is closed, except after a pull. */
export function showsRatingPrompt({ count, closeFlag, pulled }: PromptInputs): boolean {
  return count !== undefined && count >= RATING_PROMPT_FROM_COUNT && closeFlag === null && !pulled;
}

/**
 * The summary's reload, in dispatch order. Without a wallet there is nothing to ask for: every request
 * would name no wallet, so the reload is left out until one is chosen.
 */
export function reloadActions(walletId: number | string | null): UnknownAction[] {
  if (walletId === null) return [];
  return [
    resetAllCharts(),
    GetBanner({ wallet: walletId }),
    PatrimonyEvolutionChartRequest({
      pickTimeEquityChart: 12,
      pickTypesEquityChart: 'all',
      wallet: String(walletId),
    }),
    chartProfitabilityRequest({ pickTimeEquityChart: '12', pickTypesEquityChart: 'all', wallet: walletId }),
    listAssetsRequest({ wallet: walletId }),
    getHome(),
  ];
}
