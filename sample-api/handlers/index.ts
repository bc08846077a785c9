import { accountHandlers } from './account';
import { analysisHandlers } from './analysis';
import { assetAboutHandlers } from './assetAbout';
import { authHandlers } from './auth';
import { b3Handlers } from './b3';
import { chartHandlers } from './charts';
import { contactHandlers } from './contact';
import { controlHandlers } from './control';
import { earningsHandlers } from './earnings';
import { entryHandlers } from './entries';
import { foreignIndicatorHandlers } from './foreignIndicators';
import { foreignIncomeHandlers } from './foreignIncome';
import { foreignPageHandlers } from './foreignPages';
import { fundPageHandlers } from './fundPage';
import { goalsHandlers } from './goals';
import { incomeHandlers } from './income';
import { incomeTaxHandlers } from './incomeTax';
import { marketHandlers } from './market';
import { myAccountHandlers } from './myAccount';
import { notificationHandlers } from './notifications';
import { overviewEdgeHandlers } from './overviewEdges';
import { portfolioHandlers } from './portfolio';
import { profitabilityHandlers } from './profitability';
import { rankingHandlers } from './rankings';
import { searchHandlers } from './search';
import { stockIncomeHandlers } from './stockIncome';
import { scheduleHandlers } from './schedule';
import { stockPageHandlers } from './stockPage';
import { stockResultsHandlers } from './stockResults';
import { stockRevenuesHandlers } from './stockRevenues';
import { tickerSearchHandlers } from './tickerSearch';
import { userHandlers } from './user';
import { walletAreaHandlers } from './walletArea';

/** Every endpoint the app calls, as the app calls it. Tests and the browser build share this list. */
export const handlers = [
  ...controlHandlers,
  ...authHandlers,
  // Before the account page's page-data route, which answers every other page: each answers only its
  // own pages and lets the others through.
  ...goalsHandlers,
  ...portfolioHandlers,
  ...userHandlers,
  ...myAccountHandlers,
  ...accountHandlers,
  ...b3Handlers,
  ...incomeTaxHandlers,
  ...tickerSearchHandlers,
  ...notificationHandlers,
  ...incomeHandlers,
  ...earningsHandlers,
  ...walletAreaHandlers,
  ...rankingHandlers,
  ...searchHandlers,
  ...scheduleHandlers,
  ...marketHandlers,
  // Before the stock page's routes, which answer the other stocks' results.
  ...stockResultsHandlers,
  ...stockIncomeHandlers,
  ...stockRevenuesHandlers,
  ...stockPageHandlers,
  ...fundPageHandlers,
  ...foreignIndicatorHandlers,
  ...foreignIncomeHandlers,
  ...assetAboutHandlers,
  ...overviewEdgeHandlers,
  ...foreignPageHandlers,
  ...analysisHandlers,
  // After the portfolio routes, which answer the summary's diversification parts first.
  ...chartHandlers,
  ...profitabilityHandlers,
  ...entryHandlers,
  ...contactHandlers,
];
