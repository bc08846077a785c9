import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { pathSegment } from '@/utils/pathSegment';

export interface PizzaChartQuery {
  walletId: number | string;
  type: string;
  startDate: string | null;
  endDate: string | null;
}

// A date not chosen yet goes out as "null": the server answers its default period.
const segment = (value: string | number | null) => (value === null ? 'null' : pathSegment(value));

export const pizzaChartPath = ({ walletId, type, startDate, endDate }: PizzaChartQuery) =>
  `/rest/wallets/${segment(walletId)}/earnings/summary-chart/${segment(type)}/${segment(startDate)}/${segment(endDate)}`;

/** The wallet's income shares by asset for a type and a period; nothing on any failure. */
export async function getPizzaChart(query: PizzaChartQuery) {
  try {
    return await api.get(pizzaChartPath(query));
  } catch (error) {
    logger.error('ERRO', describeError(error));
    return undefined;
  }
}
