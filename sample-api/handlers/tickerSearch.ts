import { http } from 'msw';
import { sampleTickers } from '../fixtures/tickers';
import { json, route, withSession } from '../http';

// Accents, case and blanks do not matter to the platform's search: "itau" finds "Itaú", "PETR 4" PETR4.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '')
    .toLowerCase();

const LIMIT = 20;

/**
 * GET buscar/{tickerType}?q=: the assets of one class whose code or name holds the text. The entry
 * form's picker and the store's asset search both call it.
 */
export const tickerSearchHandlers = [
  http.get(
    route('buscar/:tickerType'),
    withSession(({ params, request }) => {
      const assets = sampleTickers[String(params.tickerType)] ?? [];
      const wanted = fold(new URL(request.url).searchParams.get('q') ?? '');
      if (!wanted) return json([]);
      const found = assets.filter(
        (item) => fold(item.code).includes(wanted) || fold(item.name).includes(wanted),
      );
      return json(found.slice(0, LIMIT).map((item) => ({ ...item, ticker: item.code })));
    }),
  ),
];
