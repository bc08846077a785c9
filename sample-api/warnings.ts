/**
 * The warnings the platform computes for a wallet, by group, read off the wallet's own figures (the same
 * ones the summary and the charts give), so each text agrees with what the other tabs show, also after
 * new entries.
 */
import { assetProfiles, type ClassKey } from './fixtures/assetClasses';
import type { SampleWallet } from './fixtures/wallets';
import { classTotalsOf, round2 } from './portfolio';

/**
 * `key` is unique only within its group: 12 names fixed income in the general group and the sector
 * in the stock group.
 */
export interface SampleWarning {
  key: string | number;
  info: string;
  hint: string;
  image?: string;
}

export const STOCK_GROUP = 'AÇÕES / STOCKS E BDRS';
export const GENERAL_GROUP = 'GERAIS';

/** The classes in a sentence ("… está em ações"); fixed income and treasury hold no concentration risk. */
const CLASS_IN_TEXT: Partial<Record<ClassKey, string>> = {
  Ticker: 'ações',
  Fii: 'FIIs',
  Crypto: 'criptomoedas',
  Etf: 'ETFs',
  EtfInternational: 'ETFs internacionais',
  Fund: 'fundos de investimento',
  Reit: 'REITs',
  Stock: 'stocks',
  StockBdr: 'BDRs',
  Other: 'outros ativos',
};
/**
 * The classes that count as shares of companies for the single-company and sector warnings; funds
 * and ETFs stay out.
 */
const STOCK_CLASSES = new Set<ClassKey>(['Ticker', 'Stock', 'StockBdr']);

const percentText = (n: number) => `${n.toFixed(2).replace('.', ',')}%`;
/** The largest round figure a share is above ("mais de 30%" for 31,81%), in steps of `step` points. */
const above = (share: number, step: number) => Math.ceil(share / step) * step - step;

/**
 * Builds both groups from one set of class totals. Titles give a rounded-down step, while hints
 * give the share to two decimals, so both can be checked against the same figure.
 */
export function warningsOf(wallet: SampleWallet): Record<string, SampleWarning[]> {
  const classes = classTotalsOf(wallet);
  const total = classes.reduce((sum, c) => sum + c.equity, 0);
  const holdings = classes.flatMap((c) => c.holdings);
  // Without equity every share would divide by zero, so such a wallet gets both groups empty, not
  // even the "few assets" warning.
  if (!total || !holdings.length) return { [GENERAL_GROUP]: [], [STOCK_GROUP]: [] };
  const share = (amount: number) => round2((amount * 100) / total);
  const general: SampleWarning[] = [];
  const stocks: SampleWarning[] = [];

  // `filter` makes a new array, so sorting leaves `classes` in its order. The result is undefined
  // when the wallet holds only classes without a text, such as fixed income.
  const largest = classes
    .filter((c) => CLASS_IN_TEXT[c.assetClass.key])
    .sort((a, b) => b.equity - a.equity)[0];
  const largestShare = largest ? share(largest.equity) : 0;
  // Strictly above 30, so the title never names less than 30: 31.81 gives ceil(3.181) × 10 − 10 =
  // 30, and exactly 40 still gives 30.
  if (largest && largestShare > 30) {
    const name = CLASS_IN_TEXT[largest.assetClass.key];
    general.push({
      key: 'concentracao-classe',
      info: `Mais de ${above(largestShare, 10)}% da carteira está em ${name}`,
      hint: `Concentrar a carteira em uma só classe de ativos aumenta o risco: ${name} somam ${percentText(largestShare)} do patrimônio. Avalie diversificar em outras classes.`,
    });
  }

  // Adds the amounts first and rounds once, which avoids summing two rounding errors.
  const fixedShare = share(
    classes
      .filter((c) => c.assetClass.key === 'FixedIncome' || c.assetClass.key === 'Treasure')
      .reduce((sum, c) => sum + c.equity, 0),
  );
  // Exactly 25 raises nothing. A share of 0 picks the sentence saying there is none, instead of
  // printing "0,00%".
  if (fixedShare < 25) {
    general.push({
      key: 12,
      info: 'Menos de 25% da carteira está em renda fixa',
      hint: `${
        fixedShare
          ? `Renda fixa e Tesouro Direto somam ${percentText(fixedShare)} do patrimônio.`
          : 'A carteira não tem renda fixa nem Tesouro Direto.'
      } Uma reserva de emergência nessas classes evita vender ativos em momentos ruins do mercado.`,
    });
  }

  const abroadShare = share(classes.filter((c) => c.assetClass.abroad).reduce((sum, c) => sum + c.equity, 0));
  const abroadWays = 'ETFs internacionais e BDRs permitem investir no exterior sem abrir conta fora do país.';
  // The two wordings share one key because they are grades of the same warning and at most one is
  // added.
  if (abroadShare === 0) {
    general.push({ key: 'sem-exterior', info: 'Você não tem investimentos no exterior', hint: abroadWays });
  } else if (abroadShare < 10) {
    general.push({
      key: 'sem-exterior',
      info: 'Menos de 10% da carteira está no exterior',
      hint: `Seus investimentos no exterior somam ${percentText(abroadShare)} do patrimônio. ${abroadWays}`,
    });
  }

  // Counts holdings of all classes, fixed income included: four raise it, five do not.
  if (holdings.length < 5) {
    general.push({
      key: 'poucos-ativos',
      info: 'A carteira tem menos de 5 ativos',
      hint: `Com ${holdings.length} ativos, o resultado de cada um pesa muito no total.`,
    });
  }

  const companies = holdings
    .filter((h) => STOCK_CLASSES.has(h.assetClass.key))
    .sort((a, b) => b.equityBrl - a.equityBrl);
  const heaviest = companies[0];
  // Measured against the whole wallet, unlike the sector share below. Steps of 5 apply here, so
  // 17% reads "mais de 15%".
  const heaviestShare = heaviest ? share(heaviest.equityBrl) : 0;
  if (heaviest && heaviestShare > 10) {
    const { ticker } = heaviest.position;
    const sector = assetProfiles[ticker]?.sector;
    stocks.push({
      key: `${ticker.toLowerCase()}-peso`,
      info: `${ticker} representa mais de ${above(heaviestShare, 5)}% da carteira`,
      hint: `Uma única empresa com ${percentText(heaviestShare)} do patrimônio expõe a carteira aos riscos ${sector ? `do setor ${sector}` : 'de um só negócio'}.`,
      image: `img/ativos/${ticker.toLowerCase()}.png`,
    });
  }

  const inCompanies = companies.reduce((sum, h) => sum + h.equityBrl, 0);
  // Companies without a known sector are skipped here but remain in `inCompanies`, so they lower
  // the sector shares.
  const bySector = new Map<string, number>();
  for (const h of companies) {
    const sector = assetProfiles[h.position.ticker]?.sector;
    if (sector) bySector.set(sector, (bySector.get(sector) ?? 0) + h.equityBrl);
  }
  // With no known sector the list is empty, and the `[]` fallback leaves both names undefined
  // instead of failing to destructure.
  const [sector, sectorAmount] = [...bySector.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  // A share of the stock holdings alone: 4,500 of 10,000 in stocks is 45%, whatever the rest of
  // the wallet holds.
  const sectorShare = sector && inCompanies ? round2((sectorAmount! * 100) / inCompanies) : 0;
  // A single company would put its sector at 100% and only repeat the weight warning, so at least
  // two are needed.
  if (companies.length >= 2 && sectorShare > 30) {
    stocks.push({
      key: 12,
      info: `O setor ${sector} soma mais de ${above(sectorShare, 10)}% das suas ações`,
      hint: `${percentText(sectorShare)} da sua posição em ações está em ${sector}: um mau momento do setor pesaria na carteira inteira.`,
    });
  }

  // Depends only on the ticker being held; the text is fixed and no ratio is computed.
  if (holdings.some((h) => h.position.ticker === 'WEGE3')) {
    stocks.push({
      key: 'wege3-pl',
      info: 'WEGE3 negocia com P/L acima da média do setor',
      hint: 'Um P/L alto pode indicar que o preço já reflete boa parte do crescimento esperado.',
      image: 'img/ativos/wege3.png',
    });
  }

  return { [GENERAL_GROUP]: general, [STOCK_GROUP]: stocks };
}
