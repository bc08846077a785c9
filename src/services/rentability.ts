import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { isRecord } from '@/services/types/answer';
import type { RentabilityResponse, RentabilityType, RentabilityYearRow } from '@/services/types/rentability';
import { isWalletId } from '@/utils/ids';
import { pathSegment } from '@/utils/pathSegment';

const empty = (): RentabilityResponse => ({ table: [], types: [] });

function rowsOf(value: unknown): RentabilityYearRow[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  // The year names the row: a row without one, or a repeated year, cannot be told apart and is left out.
  return value.filter((row): row is RentabilityYearRow => {
    if (!isRecord(row)) return false;
    const year = row.year;
    if (typeof year !== 'string' && typeof year !== 'number') return false;
    if (seen.has(String(year))) return false;
    seen.add(String(year));
    return true;
  });
}

function typesOf(value: unknown): RentabilityType[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter((t) => typeof t.name === 'string' && (typeof t.value === 'string' || typeof t.value === 'number'))
    .map((t) => ({ name: t.name as string, value: String(t.value) }));
}

/**
 * The portfolio's yearly profitability table and asset types. It never rejects: any failure, a lost
 * session or connection included, gives empty lists. No request goes out without a portfolio.
 */
export async function fetchRentabilityByWallet(
  wallet: number | string | null | undefined,
  type: string,
  months: number,
): Promise<RentabilityResponse> {
  if (!isWalletId(wallet)) return empty();
  try {
    const { data } = await api.get(
      `/rest/wallets/${pathSegment(wallet)}/rentability/${pathSegment(type)}/${pathSegment(months)}`,
    );
    if (!isRecord(data)) return empty();
    return { table: rowsOf(data.table), types: typesOf(data.types) };
  } catch (error) {
    logger.warn('Erro ao buscar a rentabilidade da carteira', describeError(error));
    return empty();
  }
}
