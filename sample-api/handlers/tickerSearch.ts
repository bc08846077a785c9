import { http } from 'msw';
import { sampleTickers } from '../fixtures/tickers';
import { json, route, withSession } from '../http';

// Accents and case do not matter to the platform's search: "itau" finds "Itaú".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const LIMIT = 20;

/** GET buscar/{tickerType}?q=: the assets of one class whose code or name holds the text. */
export const tickerSearchHandlers = [
  http.get(
    route('buscar/:tickerType'),
    withSession(({ params, request }) => {
      const assets = sampleTickers[String(params.tickerType)] ?? [];
      const wanted = fold((new URL(request.url).searchParams.get('q') ?? '').trim());
      if (!wanted) return json([]);
      const found = assets.filter(
        (item) => fold(item.code).includes(wanted) || fold(item.name).includes(wanted),
      );
      return json(found.slice(0, LIMIT));
    }),
  ),
];
