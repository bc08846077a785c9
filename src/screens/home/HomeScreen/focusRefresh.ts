import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Wallet } from '@/services/types/wallet';
import { describeError, logger } from '@/services/logger';
import { walletIdOf } from '@/utils/ids';
import { ACCOUNT_PAGE } from '@/screens/login/useSignInCompletion';
import { getUserData, accountRequest } from '@/store/slices/accountSlice';
import { chartProfitabilityRequest, resetAllCharts } from '@/store/slices/chartSlice';
import { GetBanner } from '@/store/slices/homeSlice';
import type { AppDispatch } from '@/store/store';
import { refreshDue } from './homeScreenModel';

/** The time of the last focus refresh that ran, as decimal milliseconds; only the home screen uses it. */
export const LAST_FETCH_KEY = 'lastFetchTime@qrb';

async function storedTime(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LAST_FETCH_KEY);
  } catch (error) {
    logger.warn(`Erro ao ler ${LAST_FETCH_KEY}`, describeError(error));
    return null;
  }
}

/**
 * The focus refresh: the account data and the current wallet's banner and profitability chart, which
 * the portfolio tab shows, at most once in five minutes. The time is stored before any request starts,
 * so a refresh whose requests fail (or one without a wallet) waits its five minutes too. Nothing here
 * waits for an answer.
 */
async function refresh(dispatch: AppDispatch, wallet: Wallet | undefined) {
  const now = Date.now();
  if (!refreshDue(await storedTime(), now)) return;
  try {
    await AsyncStorage.setItem(LAST_FETCH_KEY, String(now));
  } catch (error) {
    logger.warn(`Erro ao gravar ${LAST_FETCH_KEY}`, describeError(error));
  }
  const walletId = walletIdOf(wallet);
  // The charts are emptied before anything else, the account requests follow, and the wallet's own
  // requests come last: the profitability request can never land in charts about to be reset.
  if (walletId !== null) dispatch(resetAllCharts());
  dispatch(getUserData());
  dispatch(accountRequest({ url: ACCOUNT_PAGE }));
  if (walletId === null) return;
  try {
    dispatch(GetBanner({ wallet: walletId }));
    dispatch(
      chartProfitabilityRequest({ pickTimeEquityChart: '12', pickTypesEquityChart: 'all', wallet: walletId }),
    );
  } catch (error) {
    logger.error('erro no fetchDataUser', describeError(error));
  }
}

let running: Promise<void> = Promise.resolve();

/**
 * Runs the focus refresh after any still under way, so two focuses in a row cannot both find the old
 * time and refresh twice.
 */
export function loadApp(dispatch: AppDispatch, wallet: Wallet | undefined): Promise<void> {
  running = running
    .then(() => refresh(dispatch, wallet))
    .catch((error: unknown) => {
      logger.error('erro no fetchDataUser', describeError(error));
    });
  return running;
}
