/*
 * Checks the wallet warnings through the app's own API client, signed in with the session that the
 * sample state is seeded with. One test compares the figures inside the texts with the wallet
 * summary, so the two computations cannot drift apart. The others pin the exact texts of two
 * seeded wallets, then see them change after a purchase and stay empty for a new wallet.
 */
import { api, setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from './settings';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

type Warning = { key: string | number; info: string; hint: string };
const warningsOf = async (wallet: number) => {
  const { data } = await api.post('component/client.user-wallet-warnings', { wallet_id: wallet });
  return data.content.warnings as Record<string, Warning[]>;
};
/**
 * Keeps only the titles, in order, so the expectations below also pin the sequence in which
 * warnings are added.
 */
const infos = (groups: Record<string, Warning[]>) =>
  Object.fromEntries(Object.entries(groups).map(([group, list]) => [group, list.map((w) => w.info)]));
const percentText = (n: number) => `${n.toFixed(2).replace('.', ',')}%`;

describe('sample API: the wallet warnings', () => {
  it('agree with the figures the summary gives for the same wallet', async () => {
    const { data: summary } = await api.get('rest/wallets/101/summary');
    // The summary splits the classes over two lists, so both are searched.
    const percentOf = (type: string) =>
      [...summary.tickers, ...summary.others_tickers].find((c: { type: string }) => c.type === type).percent;
    const { GERAIS: general } = await warningsOf(101);
    const concentration = general.find((w) => w.key === 'concentracao-classe')!;
    // Pins the input behind the next title: 31.81 lies between 30 and 40, hence "Mais de 30%".
    expect(percentOf('Ticker')).toBe(31.81);
    expect(concentration.info).toBe('Mais de 30% da carteira está em ações');
    expect(concentration.hint).toContain(`ações somam ${percentText(percentOf('Ticker'))} do patrimônio`);
    // Key 12 is the fixed income warning in this group; the stock group uses the same number for
    // its sector warning.
    const reserve = general.find((w) => w.key === 12)!;
    expect(reserve.hint).toContain(percentText(percentOf('FixedIncome') + percentOf('Treasure')));
  });

  it.each([
    [
      101,
      {
        GERAIS: [
          'Mais de 30% da carteira está em ações',
          'Menos de 25% da carteira está em renda fixa',
          'Menos de 10% da carteira está no exterior',
        ],
        'AÇÕES / STOCKS E BDRS': [
          'PETR4 representa mais de 10% da carteira',
          'O setor Petróleo, Gás e Biocombustíveis soma mais de 40% das suas ações',
          'WEGE3 negocia com P/L acima da média do setor',
        ],
      },
    ],
    [
      102,
      {
        GERAIS: ['Você não tem investimentos no exterior', 'A carteira tem menos de 5 ativos'],
        'AÇÕES / STOCKS E BDRS': ['TAEE11 representa mais de 15% da carteira'],
      },
    ],
  ])('of wallet %i', async (wallet, expected) => {
    expect(infos(await warningsOf(wallet))).toEqual(expected);
  });

  it('follow the positions: a large purchase of one stock moves the shares the texts give', async () => {
    // Buys 2000 × 37.92 = 75,840 of one stock, enough to lift both its class and its own share to
    // higher steps.
    await api.post('minhas-carteiras/lancamentos/101', {
      ticker_type: 'ticker',
      user_wallet_id: 101,
      type: 'BUY',
      source: 'MANUAL',
      date: '02/06/2025',
      qty: 2000,
      ticker: 'PETR4',
      price: 37.92,
      cost: 0,
    });
    const groups = await warningsOf(101);
    expect(groups.GERAIS[0].info).toBe('Mais de 60% da carteira está em ações');
    expect(groups['AÇÕES / STOCKS E BDRS'][0].info).toBe('PETR4 representa mais de 55% da carteira');
  });

  it('an empty wallet has none', async () => {
    const { data: created } = await api.post('minhas-carteiras/carteira/', { name: 'Reserva' });
    // Both groups must be present as empty lists, not left out.
    expect(infos(await warningsOf(created))).toEqual({ GERAIS: [], 'AÇÕES / STOCKS E BDRS': [] });
  });
});
