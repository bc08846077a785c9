import { api } from '@/services/api';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { pathSegment as seg } from '@/utils/pathSegment';

/**
 * The market-data reads of the crypto page, each one GET through `api`; neither catches a failure. The
 * page record lower-cases the ticker, the chart sends it as given. Every value becomes one path segment.
 */

type Value = string | number | null | undefined;

const CRYPTO = '/rest/assets/criptomoedas/';

async function body<T = unknown>(path: string): Promise<T> {
  const { data } = await api.get<T>(path);
  return data;
}

/** The page record: the answer's body as it came. */
export const fetchCryptoByTickerName = (ticker: Value) =>
  body<CryptoPageData>(
    `${CRYPTO}${seg(ticker === undefined || ticker === null ? '' : String(ticker).toLowerCase())}`,
  );

/** A price series by period in days; type "0" (the default) or another the chart names. */
export const fetchFilterQuotation = (days: Value, name: Value, type?: Value) =>
  body(`${CRYPTO}${seg(name)}/charts/quotation/${seg(days)}/${seg(type ?? '0')}/`);
