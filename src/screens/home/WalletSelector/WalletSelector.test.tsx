/*
 * Drives the home wallet card and its switcher sheet through the rendered screen: privacy blur,
 * switching wallets, navigation, and creating a wallet. A small host keeps the current wallet in
 * state, so a press on a row travels through the callback and comes back as a new prop. The
 * sheet's lazy script is loaded once before the tests, which lets them press and query the sheet
 * without waiting. The creation test also follows the store and steps a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { setAuthToken } from '@/services/api';
import type { WalletSummary } from '@/services/types/market';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { startFakeTimers } from '@/test/timers';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { preloadWalletSheet, WalletSelector } from './WalletSelector';

const log = requestLog();
// The token is set again for each test because the hook below clears it after each one.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

/**
 * Each record covers a different path: 101 reaches the "K" band and rounds its return, 102 has a
 * negative return and cents in its equity, and 909 has no resume at all but does have a count of
 * 0.
 */
const WALLETS: WalletSummary[] = [
  {
    id: 101,
    name: 'Carteira Principal',
    currency: 'BRL',
    count_tickers: 12,
    resume: { equity: 250000, profit_twr: 12.345, profit: 10 },
  },
  {
    id: 102,
    name: 'Dólares',
    currency: 'USD',
    count_tickers: 1,
    resume: { equity: 1500.5, profit_twr: -0.5, profit: -3 },
  },
  { id: 909, name: 'Sem resumo', currency: 'BRL', count_tickers: 0 },
];

function Host({ list = WALLETS }: { list?: WalletSummary[] }) {
  // The id starts as text while the list holds the number 101, so the first render already depends
  // on ids matching across types. After a press the state holds the full record of the chosen
  // wallet.
  const [current, setCurrent] = useState<{ id: number | string }>({ id: '101' });
  return <WalletSelector walletList={list} currentWallet={current} handleWallet={setCurrent} />;
}

const card = () => within(screen.getByTestId('wallet-selector'));
/**
 * A function, not a constant, so the sheet is looked up afresh after every press; it throws if the
 * sheet is not drawn.
 */
const sheet = () => within(screen.getByTestId('change-wallet'));

// The sheet's script, in before the card is drawn, as it is once the card has stood a moment.
beforeAll(() => preloadWalletSheet());
/**
 * Hidden elements are included so that the count reflects what is drawn, whatever the
 * accessibility tree leaves out.
 */
const blurs = () => screen.queryAllByTestId('wallet-blur', { includeHiddenElements: true });

describe('the home wallet card', () => {
  it('shows the current wallet, blurs its three figures on request and never the sheet', () => {
    renderInRoutes(<Host />, ['Carteira']);
    expect(card().getByText('Carteira Principal')).toBeOnTheScreen();
    expect(card().getByText('12 ativos')).toBeOnTheScreen();
    // 250000 falls in the band from 1e5, whose divisor is 1000: 250 and the mark "K", without a
    // decimal.
    expect(card().getByText('R$  250K')).toBeOnTheScreen();
    expect(card().getByText('12,35%')).toBeOnTheScreen();
    expect(blurs()).toHaveLength(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Ocultar valores' }));
    // One overlay each for the asset count, the equity and the return; the name stays readable.
    expect(blurs()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Carteira Principal, trocar de carteira' }));
    expect(sheet().getByText('R$ 250.000,00')).toBeOnTheScreen();
    // The hidden flag lives in the card and is not passed to the sheet, so the sheet shows full
    // amounts while the card is blurred.
    expect(within(screen.getByTestId('change-wallet')).queryAllByTestId('wallet-blur')).toHaveLength(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Ocultar valores' }));
    expect(blurs()).toHaveLength(0);
  });

  it('a row switches the wallet and the sheet stays open, the former wallet in the list', () => {
    renderInRoutes(<Host />, ['Carteira']);
    fireEvent.press(screen.getByRole('button', { name: 'Carteira Principal, trocar de carteira' }));
    // The current wallet has its own box in the sheet and must not appear a second time among the
    // rows.
    expect(sheet().queryByTestId('wallet-row-101')).toBeNull();
    fireEvent.press(sheet().getByTestId('wallet-row-102'));
    expect(within(sheet().getByTestId('current-wallet')).getByText('Dólares')).toBeOnTheScreen();
    expect(within(sheet().getByTestId('current-wallet')).getByText('U$ 1.500,50')).toBeOnTheScreen();
    expect(sheet().getByTestId('wallet-row-101')).toBeOnTheScreen();
    expect(card().getByText('-0,50%')).toBeOnTheScreen();
    // The card drops the cents, so 1500.5 reads "U$ 1.500,00" here while the sheet's box above
    // shows "U$ 1.500,50".
    expect(card().getByText('U$ 1.500,00')).toBeOnTheScreen();
  });

  it('a wallet without its figures shows "--" and no arrow', () => {
    renderInRoutes(<Host />, ['Carteira']);
    fireEvent.press(screen.getByRole('button', { name: 'Carteira Principal, trocar de carteira' }));
    const row = within(sheet().getByTestId('wallet-row-909'));
    // The query accepts exactly one match: the equity is the only dash, because a count of 0 is a
    // real figure and reads "0 ativos".
    expect(row.getByText('--')).toBeOnTheScreen();
    expect(row.queryByTestId(/^arrow-/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(sheet().getByTestId('wallet-row-909'));
    // Equity and return now both read "--", so each is looked up inside its own box; a search over
    // the whole card would find two.
    expect(within(screen.getByTestId('wallet-equity')).getByText('--')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wallet-return')).getByText('--')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('wallet-return')).queryByTestId(/^arrow-/, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each([
    ['the chevron opens the portfolio', 'Abrir carteira', undefined],
    [
      'the settings icon opens its settings',
      'Configurações da carteira',
      { screen: 'WalletTabs', params: { goToTab: 'Configurações' } },
    ],
  ])('%s', (_case, button, params) => {
    const { ref } = renderInRoutes(<Host />, ['Carteira']);
    // The settings button is in the sheet, so that case has to open it first; the chevron is on
    // the card itself.
    if (params)
      fireEvent.press(screen.getByRole('button', { name: 'Carteira Principal, trocar de carteira' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // For the chevron the expected params are undefined, which also checks that nothing is passed
    // along.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Carteira', params });
  });
});

describe('creating a wallet from the sheet', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the trimmed name, reads the feed again, and keeps "Criar" off for 1500 ms after the answer', async () => {
    // Installed before rendering so that the timers the screen starts run on the fake clock.
    startFakeTimers();
    const { store } = renderInRoutes(<Host />, ['Carteira']);
    fireEvent.press(screen.getByRole('button', { name: 'Carteira Principal, trocar de carteira' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Criar nova carteira' }));
    const field = screen.getByLabelText('Nome da Carteira');
    fireEvent.changeText(field, '   ');
    // Spaces alone trim to an empty name, which must not be sent.
    expect(screen.getByRole('button', { name: 'Criar' })).toBeDisabled();
    fireEvent.changeText(field, '  Viagem  ');
    fireEvent.press(screen.getByRole('button', { name: 'Criar' }));
    // The dialog closes on the press, without waiting for the answer, and the sheet below it stays
    // open.
    expect(screen.queryByTestId('create-wallet-dialog')).toBeNull();
    expect(screen.getByTestId('change-wallet')).toBeOnTheScreen();
    // Reopened before the answer and its 1500 ms: "Criar" is off.
    fireEvent.press(sheet().getByRole('button', { name: 'Criar nova carteira' }));
    expect(screen.getByRole('button', { name: 'Criar' })).toBeDisabled();
    // The last two conditions exclude each other, so these are successive stages: the creation is
    // answered, the feed starts loading, the feed has loaded.
    await untilState(
      store,
      (s) => s.dataHome.walletTasks.create.status !== 'pending',
      (s) => s.newHome.isLoading,
      (s) => !s.newHome.isLoading,
    );
    expect(log.find((r) => r.url.includes('minhas-carteiras/carteira'))?.body).toBe('{"name":"Viagem"}');
    // Checks both sides of the limit: still disabled at 1499 ms, over one millisecond later.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByRole('button', { name: 'Criar' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    // The dialog reopened during the wait is gone once the cooldown ends, so it has to be opened
    // again.
    expect(screen.queryByTestId('create-wallet-dialog')).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Criar nova carteira' }));
    expect(screen.getByRole('button', { name: 'Criar' })).toBeEnabled();
    // The draft keeps its outer spaces; trimming applies only to the name that is sent.
    expect(screen.getByLabelText('Nome da Carteira').props.value).toBe('  Viagem  ');
  });
});
