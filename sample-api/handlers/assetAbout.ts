import { http } from 'msw';
import {
  aboutCrypto,
  aboutCryptoMissing,
  aboutEtf,
  aboutForeignBdrs,
  aboutForeignBiography,
  aboutForeignStock,
  hostileMarkdown,
} from '../fixtures/assetAbout';
import { json, route, withSession } from '../http';
import { cryptoBody, etfBody, foreignStockBody } from './foreignPages';

/** The foreign company of the about samples: several BDRs, no company name, no total equity. */
export function aboutForeignStockBody() {
  const body = foreignStockBody(aboutForeignStock);
  const stock = body.stock as Record<string, unknown>;
  delete stock.company_name;
  stock.bdrs = aboutForeignBdrs;
  stock.description = aboutForeignBiography;
  const balance = body.balance as Record<string, unknown>;
  delete balance.total_equity;
  // The platform writes some figures as text.
  balance.volume_avg = '8125000.5';
  body.industry = {};
  return body;
}

/** The international ETF of the about samples: a hostile description, no rating. */
export function aboutEtfBody() {
  const body: Record<string, unknown> = etfBody(aboutEtf);
  (body.etf as Record<string, unknown>).biography_markdown = hostileMarkdown(aboutEtf.name);
  delete body.averageRating;
  return body;
}

/** The crypto-asset of the about samples: a hostile description and some figures missing. */
export function aboutCryptoBody() {
  const body: Record<string, unknown> = cryptoBody(aboutCrypto);
  (body.crypto as Record<string, unknown>).biography_markdown = hostileMarkdown(aboutCrypto.name);
  for (const member of aboutCryptoMissing) delete body[member];
  body.maxQuotation5Y = 1234.567;
  return body;
}

const answer = (path: string, ticker: string, body: () => unknown) => {
  const own = withSession(() => json(body() as never));
  return http.get(route(path), (info) =>
    String(info.params.ticker).toLowerCase() === ticker.toLowerCase() ? own(info) : undefined,
  );
};

/** The about samples' records; any other asset goes on to the pages' own routes. */
export const assetAboutHandlers = [
  answer('rest/assets/stocks/:ticker/', aboutForeignStock.ticker, aboutForeignStockBody),
  answer('rest/assets/etfs-global/:ticker', aboutEtf.ticker, aboutEtfBody),
  answer('rest/assets/criptomoedas/:ticker', aboutCrypto.ticker, aboutCryptoBody),
];
