import { http } from 'msw';
import { sampleForeignStocks } from '../fixtures/foreignPages';
import { foreignHistoryAverages, foreignIndicatorsHistory } from '../fixtures/foreignIndicators';
import { json, notFound, route, withSession } from '../http';

/**
 * The yearly indicators of a foreign stock or BDR, in the lower case the app sends: the last 5 or 10
 * years, or 0 for the whole history, with the sector's and industry's averages. A slow or failed answer
 * comes through the general controls, as `rest/assets/stocks/aapl/indicatorshistory/5`.
 */
export const foreignIndicatorHandlers = (['stocks', 'bdrs'] as const).map((family) =>
  http.get(
    route(`rest/assets/${family}/:ticker/indicatorshistory/:years`),
    withSession(({ params }) => {
      const known = sampleForeignStocks.some(
        (stock) => stock.family === family && stock.ticker.toLowerCase() === String(params.ticker),
      );
      if (!known) return notFound('Ativo não encontrado.');
      return json({
        indicators_history: foreignIndicatorsHistory(Number(params.years) || 0),
        ...foreignHistoryAverages,
      });
    }),
  ),
);
