import { http } from 'msw';
import { PETR4_BUSINESS_REVENUES, PETR4_REGION_REVENUES } from '../fixtures/stockRevenues';
import { json, route, withSession } from '../http';

/**
 * The sample stock PETR4's revenue split by region and by business line. Other stocks go on to the
 * stock page's own answers. A region request fails through the general control:
 * __sample/fail {path: "rest/assets/tickers/petr4/company-revenues/2024/", status: 500}.
 */
const ofSample = (path: string, body: unknown) =>
  http.get(
    route(`rest/assets/tickers/:ticker/${path}/:year/`),
    withSession(({ params }) =>
      String(params.ticker).toUpperCase() === 'PETR4' && params.year === '2024'
        ? json(body as never)
        : undefined,
    ),
  );

export const stockRevenuesHandlers = [
  ofSample('company-revenues', PETR4_REGION_REVENUES),
  ofSample('company-bussines-revenues', PETR4_BUSINESS_REVENUES),
];
