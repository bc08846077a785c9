/*
 * Renders the whole results tab signed in and checks the order of its cards, their first requests
 * and their titles.
 */
import { screen } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { answersSent } from '@/test/answersSent';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { Results } from '.';

const log = requestLog();
const T = '/rest/assets/tickers/PETR4/balancos';
const answered = answersSent(T);

// The token is set for each test and removed afterwards, so that the session does not leak into
// later ones.
beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

describe('Results', () => {
  it('stacks its four cards, each asking with its defaults for what the stock page preloaded', async () => {
    renderWithProviders(
      <Results tickerName="PETR4" ticker="PETROBRAS" chartData={[]} chartDataBalance={[]} />,
    );
    // All four answers must have been sent before the log is compared, or a request could be
    // missing from it.
    await answered(4);
    // The pattern is anchored at both ends, so longer ids such as "chart-profits-balance-plot" are
    // not counted as cards.
    const cards = screen.getAllByTestId(
      /^(chart-profits|chart-profits-balance|table-balance|table-balance-result)$/,
    );
    expect(cards.map((card) => card.props.testID)).toEqual([
      'chart-profits',
      'table-balance-result',
      'chart-profits-balance',
      'table-balance',
    ]);
    // Both lists are sorted because the order in which the cards ask does not matter.
    expect(log.map((r) => r.url).sort()).toEqual(
      [
        `${T}/receitaliquida/chart/3650/0`,
        `${T}/balancoresultados/chart/5/yearly`,
        `${T}/ativospassivos/chart/3650`,
        `${T}/balancopatrimonial/chart/true`,
      ].sort(),
    );
    // Titles are awaited one by one, since a card may hide its title until its answer is stored.
    for (const title of [
      'Receitas e Lucros',
      'Demonstração de Resultados',
      'Evolução do Patrimônio',
      'Balanço Patrimonial',
    ])
      expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
