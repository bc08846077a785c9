/*
 * Draws the analysis tab against a mocked server and checks its two warning sections, the cards,
 * the hide dialog and the ways to reload. draw stores the wallet and renders, loaded waits for the
 * first answer, and the helpers below then read titles, panel heights and requested paths. Fake
 * timers are started before drawing so that pass can step through the panel animation. Cases about
 * a later action empty the log after the first load, so that just the requests of that action are
 * compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, StyleSheet } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { captureToasts } from '@/test/captureToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SECOND_USER_EMPTY_WALLET } from '../../../../../sample-api/fixtures/secondInvestor';
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { listAssetsRequest } from '@/store/slices/homeSlice';
import { CONNECTION_FAILED } from '@/store/sagas/writeAnswer';
import { LOAD_FAILED, NO_WARNINGS, SECTION_CLEAR } from '../analysisModel';
import { AnalisyScreen } from '.';

const log = requestLog();
/**
 * The leading star matches any host, so a handler set on this pattern replaces the default answer
 * whatever the base address.
 */
const WARNINGS = '*/component/client.user-wallet-warnings';
/**
 * These are the keys used in the sections' test ids; the titles a user reads are checked
 * separately.
 */
const GENERAL = 'analysisStockList';
const STOCKS = 'analysisList';

/**
 * Null means "no wallet" here, because passing undefined would bring in the default 101. It is
 * turned into undefined for the store.
 */
function draw(wallet: { id: number | string } | null = { id: 101 }) {
  useAuthStorage.setState({ wallet: wallet ?? undefined });
  return renderWithProviders(<AnalisyScreen />);
}
/**
 * Queries are confined to one section, as the two lists are on the screen together.
 */
const section = (list: string) => within(screen.getByTestId(`section-${list}`));
/**
 * The "queryAll" form gives [] for a section without cards, where "getAll" would throw; a missing
 * section still throws.
 */
const titlesIn = (list: string) =>
  section(list)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
const card = (title: string) => screen.getAllByRole('button', { name: title })[0];
/**
 * Moves the fake clock, then yields one turn so that promise callbacks can run. Doing both inside
 * act lets the resulting state be drawn before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((r) => setImmediate(r));
  });
/**
 * Three is the number of general warnings the sample answer has for wallet 101, so this wait suits
 * that wallet and not 102 or an empty one.
 */
const loaded = () => waitFor(() => expect(titlesIn(GENERAL)).toHaveLength(3));
/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const panelHeight = (index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId('warning-panel')[index].props.style).height;
const paths = () => log.map((r) => r.url);

beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The wallet is cleared and real timers return, so the next test starts without what this one left
// behind.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('sections', () => {
  it('loads once when first shown and lists each group under its section, in the server’s order', async () => {
    draw();
    await loaded();
    expect(titlesIn(GENERAL)).toEqual([
      'Mais de 30% da carteira está em ações',
      'Menos de 25% da carteira está em renda fixa',
      'Menos de 10% da carteira está no exterior',
    ]);
    expect(titlesIn(STOCKS)).toEqual([
      'PETR4 representa mais de 10% da carteira',
      'O setor Petróleo, Gás e Biocombustíveis soma mais de 40% das suas ações',
      'WEGE3 negocia com P/L acima da média do setor',
    ]);
    expect(section(GENERAL).getByText('Panorama Geral')).toBeOnTheScreen();
    expect(section(STOCKS).getByText('Análises de Ações, Stocks e BDRs')).toBeOnTheScreen();
    // A single request in the whole log shows that one answer feeds both sections and that drawing
    // again did not ask twice.
    expect(paths()).toEqual(['/component/client.user-wallet-warnings']);
  });

  it.each([
    [GENERAL, 'Mais de 30% da carteira está em ações', '#dc3535', '#faeaea', '#f2b2b2'],
    [STOCKS, 'PETR4 representa mais de 10% da carteira', '#F3AB20', '#fcefc5', '#e6e6e6'],
  ])('the %s cards wear their section’s colours', async (list, title, strip, body, border) => {
    draw();
    await loaded();
    const first = section(list).getAllByTestId('warning-card')[0];
    // Reads the background of one part of the card; the border belongs to the card itself and is
    // compared on its own.
    const colour = (id: string) =>
      StyleSheet.flatten(within(first).getByTestId(id).props.style).backgroundColor;
    expect(within(first).getByText(title)).toBeOnTheScreen();
    expect(StyleSheet.flatten(first.props.style).borderColor).toBe(border);
    expect(colour('warning-strip')).toBe(strip);
    expect(colour('warning-body')).toBe(body);
  });

  it('a wallet without positions says there is no warning yet, in place of both sections', async () => {
    // The empty wallet belongs to the second user's sample data, so that user's token has to be
    // set before draw sends its request.
    setAuthToken(SECOND_SESSION_TOKEN);
    draw({ id: SECOND_USER_EMPTY_WALLET });
    expect(await screen.findByText(NO_WARNINGS)).toBeOnTheScreen();
    expect(screen.queryByTestId(`section-${GENERAL}`)).toBeNull();
    expect(screen.queryByTestId(`section-${STOCKS}`)).toBeNull();
    expect(screen.queryByText('Mantenha pressionado para ocultar')).toBeNull();
    expect(screen.getByRole('button', { name: 'EXIBIR ALERTAS OCULTOS' })).toBeOnTheScreen();
    expect(screen.getByText('Dúvidas comuns')).toBeOnTheScreen();
  });

  it.each([
    ['holds nothing, offers the ways to fill it', SECOND_USER_EMPTY_WALLET, SECOND_SESSION_TOKEN, true],
    ['holds positions, offers nothing more', 101, SAMPLE_SESSION_TOKEN, false],
  ])('with no warning, a wallet whose summary %s', async (_case, id, token, offered) => {
    // Both groups are emptied for both wallets, so the difference between the cases can come from
    // the summary alone.
    server.use(
      http.post(WARNINGS, () =>
        HttpResponse.json({ content: { warnings: { GERAIS: [], 'AÇÕES / STOCKS E BDRS': [] } } }),
      ),
    );
    setAuthToken(token);
    const { store } = draw({ id });
    act(() => {
      // Drawing this tab requests just the warnings, so the test loads the summary itself.
      store.dispatch(listAssetsRequest({ wallet: id }));
    });
    // Waiting for the summary matters most where nothing is offered: without it the buttons could
    // be absent merely because no answer had come yet.
    await waitFor(() => expect(store.getState().dataHome.dataHome.tickers.length).toBeGreaterThan(0));
    expect(await screen.findByText(NO_WARNINGS)).toBeOnTheScreen();
    // Comparing with null gives a boolean, so one table covers both presence and absence.
    expect(screen.queryByRole('button', { name: 'Adicionar Ativo' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Integrar com B3' }) !== null).toBe(offered);
  });

  it('a section without warnings says so under its title while the other lists its own', async () => {
    server.use(
      http.post(WARNINGS, () =>
        HttpResponse.json({
          content: {
            warnings: {
              GERAIS: [{ key: 12, info: 'A carteira tem menos de 5 ativos', hint: 'Diversifique.' }],
              'AÇÕES / STOCKS E BDRS': [],
            },
          },
        }),
      ),
    );
    draw({ id: 102 });
    await waitFor(() => expect(titlesIn(GENERAL)).toEqual(['A carteira tem menos de 5 ativos']));
    expect(section(STOCKS).getByText(SECTION_CLEAR)).toBeOnTheScreen();
    // The long-press hint needs a card to act on, so it is missing under the empty section and
    // present under the filled one.
    expect(section(STOCKS).queryByText('Mantenha pressionado para ocultar')).toBeNull();
    expect(section(GENERAL).getByText('Mantenha pressionado para ocultar')).toBeOnTheScreen();
  });

  it('a new current wallet loads its own warnings', async () => {
    draw();
    await loaded();
    // The store changes while the screen stays mounted, so the new titles must come from the
    // screen's own reaction to the wallet.
    await act(async () => useAuthStorage.setState({ wallet: { id: 102 } }));
    await waitFor(() =>
      expect(titlesIn(GENERAL)).toEqual([
        'Você não tem investimentos no exterior',
        'A carteira tem menos de 5 ativos',
      ]),
    );
    expect(titlesIn(STOCKS)).toEqual(['TAEE11 representa mais de 15% da carteira']);
  });
});

describe('a warning card', () => {
  it('a tap opens the panel to its text’s measured height in 150 ms; another closes it in 50 ms', async () => {
    draw();
    await loaded();
    // A long hint: far taller than a fixed-height panel would show.
    fireEvent(screen.getAllByTestId('warning-hint')[0], 'layout', {
      nativeEvent: { layout: { height: 420 } },
    });
    // Measuring the text does not open the panel; the height stays 0 until a tap.
    expect(panelHeight()).toBe(0);
    fireEvent.press(card('Mais de 30% da carteira está em ações'));
    // The icon is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    expect(screen.getByTestId('chevron-up', { includeHiddenElements: true })).toBeOnTheScreen();
    // 200 ms goes past the 150 ms opening, so the final height is read.
    await pass(200);
    // The measured 420 plus 1.
    expect(panelHeight()).toBe(421);
    fireEvent.press(card('Mais de 30% da carteira está em ações'));
    // 60 ms is enough for the 50 ms closing, though not for a movement as slow as the opening.
    await pass(60);
    expect(panelHeight()).toBe(0);
    expect(screen.queryByTestId('chevron-up', { includeHiddenElements: true })).toBeNull();
  });

  it('a tap while it opens turns it back to 0', async () => {
    draw();
    await loaded();
    fireEvent(screen.getAllByTestId('warning-hint')[0], 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    fireEvent.press(card('Mais de 30% da carteira está em ações'));
    // 70 of the 150 ms leaves the panel partly open: with a text of 100 the full height is 101, so
    // it must be strictly between 0 and 101.
    await pass(70);
    const midway = panelHeight();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(101);
    // The second tap arrives before the opening has ended and must reverse it, not wait for it or
    // be ignored.
    fireEvent.press(card('Mais de 30% da carteira está em ações'));
    await pass(60);
    expect(panelHeight()).toBe(0);
  });

  it.each([['Cancelar'], ['Fechar']])('closing the hide dialog with "%s" changes nothing', async (button) => {
    draw();
    await loaded();
    // Emptied in place, because the recorder goes on adding to this same array.
    log.length = 0;
    fireEvent(card('Menos de 10% da carteira está no exterior'), 'longPress');
    expect(screen.getByText('Ocultar o aviso por 3 meses?')).toBeOnTheScreen();
    // More than one element can carry the same label, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
    expect(screen.queryByText('Ocultar o aviso por 3 meses?')).toBeNull();
    // Gives an unwanted request time to appear before the log is compared with an empty one.
    await pass(50);
    expect(paths()).toEqual([]);
    expect(titlesIn(GENERAL)).toHaveLength(3);
  });

  it('hiding a key both groups hold removes it from both sections, and the others keep their state', async () => {
    draw();
    await loaded();
    // One card is opened beforehand so that the last check can tell kept state from a list built
    // anew.
    fireEvent.press(card('Mais de 30% da carteira está em ações'));
    log.length = 0;
    // This stock warning and the general "Menos de 25%" one share key 12, so hiding it takes one
    // card from each section.
    fireEvent(card('O setor Petróleo, Gás e Biocombustíveis soma mais de 40% das suas ações'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
    await waitFor(() => expect(titlesIn(STOCKS)).toHaveLength(2));
    expect(titlesIn(GENERAL)).not.toContain('Menos de 25% da carteira está em renda fixa');
    // The log was emptied after loading, which makes the hide request its first entry.
    expect(JSON.parse(log[0].body).key).toBe(12);
    // Without a spinner the remaining cards stay on screen while the hidden one goes.
    expect(screen.queryByTestId('analysis-loading')).toBeNull();
    expect(card('Mais de 30% da carteira está em ações').props.accessibilityState.expanded).toBe(true);
  });

  it('a failed hide says so and the warning stays', async () => {
    const toasts = captureToasts();
    // A refusal with a message: the toast joins the tab's own words with the server's "Alerta
    // inválido.".
    server.use(
      http.post('*/user/hide-warning', () =>
        HttpResponse.json({ message: 'Alerta inválido.' }, { status: 422 }),
      ),
    );
    draw();
    await loaded();
    fireEvent(card('Menos de 10% da carteira está no exterior'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
    await waitFor(() => expect(toasts).toEqual(['Erro ao ocultar análise Alerta inválido.']));
    expect(titlesIn(GENERAL)).toHaveLength(3);
  });
});

describe('reloads', () => {
  it('"EXIBIR ALERTAS OCULTOS" shows both spinners, clears the hidden list and brings the warning back', async () => {
    draw();
    await loaded();
    // Something must be hidden first, or its return could not be seen: the general list goes from
    // three to two and back to three.
    fireEvent(card('Menos de 10% da carteira está no exterior'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
    await waitFor(() => expect(titlesIn(GENERAL)).toHaveLength(2));
    log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'EXIBIR ALERTAS OCULTOS' }));
    // Checked straight after the press, before an answer can arrive: one spinner for each section.
    expect(screen.getAllByTestId('analysis-loading')).toHaveLength(2);
    await loaded();
    // The order counts: the hidden list is cleared before the warnings are asked for, or the
    // answer could still leave the hidden one out.
    expect(paths()).toEqual(['/user/configs', '/component/client.user-wallet-warnings']);
  });

  it('pull-to-refresh reloads the warnings', async () => {
    draw();
    await loaded();
    log.length = 0;
    // The handler is called directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded();
    expect(paths()).toEqual(['/component/client.user-wallet-warnings']);
  });

  // An id of 0 is treated like having no wallet. Drawing, pulling and the button are the three
  // triggers tried below, and none may send a request.
  it.each([
    ['no wallet', null],
    ['wallet 0', { id: 0 }],
  ])('with %s nothing is ever requested', async (_case, wallet) => {
    draw(wallet);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fireEvent.press(screen.getByRole('button', { name: 'EXIBIR ALERTAS OCULTOS' }));
    // The log is compared after 200 ms so that a delayed request would be caught as well.
    await pass(200);
    expect(paths()).toEqual([]);
    expect(screen.queryByTestId('analysis-loading')).toBeNull();
  });

  it('a first load that fails says so instead of claiming there is nothing; a pull that works lists them', async () => {
    // The failing answer applies once, so the pull further down gets the default answer.
    server.use(http.post(WARNINGS, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    draw();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    // After a failure nothing is known about the wallet, so the text for "no warnings" must not
    // appear.
    expect(screen.queryByText(NO_WARNINGS)).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  // A usable message from the server wins, for 500 and 422 alike, and a lost connection has its
  // own text. What remains falls back to LOAD_FAILED: '<html>' is no report, and ' ' is blank.
  it.each([
    [
      'a server failure says the server’s message',
      () => HttpResponse.json({ message: 'Relatório indisponível no momento.' }, { status: 500 }),
      'Relatório indisponível no momento.',
    ],
    [
      'a refusal says the server’s message',
      () => HttpResponse.json({ message: 'Carteira sem análise.' }, { status: 422 }),
      'Carteira sem análise.',
    ],
    ['a lost connection says so', () => HttpResponse.error(), CONNECTION_FAILED],
    ['a page that is no report says the tab’s own line', () => HttpResponse.text('<html>'), LOAD_FAILED],
    [
      'a blank message says the tab’s own line',
      () => HttpResponse.json({ message: ' ' }, { status: 500 }),
      LOAD_FAILED,
    ],
  ])('%s; "Tentar novamente" asks again and lists the warnings', async (_case, answer, text) => {
    server.use(http.post(WARNINGS, answer, { once: true }));
    draw();
    const failed = await screen.findByTestId('analysis-failed');
    expect(within(failed).getByText(text)).toBeOnTheScreen();
    // One request so far: a failed load is not repeated until the user asks.
    expect(paths()).toEqual(['/component/client.user-wallet-warnings']);
    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    await loaded();
    expect(screen.queryByTestId('analysis-failed')).toBeNull();
    expect(paths()).toEqual([
      '/component/client.user-wallet-warnings',
      '/component/client.user-wallet-warnings',
    ]);
    // The second entry is the retry; it must ask for the same wallet, 101, with the full set of
    // flags.
    expect(JSON.parse(log[1].body)).toEqual({ sync: true, wallet_id: 101, raw: true });
  });

  it('a failed load clears the spinners and keeps what was shown', async () => {
    draw();
    await loaded();
    // Set after the first load and without "once", so each later request fails and the three
    // titles below can only be those shown before.
    server.use(http.post(WARNINGS, () => HttpResponse.json({ message: 'Erro' }, { status: 500 })));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The spinner's end marks the failed reload as finished; the titles are read after it.
    await waitFor(() => expect(screen.queryByTestId('analysis-loading')).toBeNull());
    expect(titlesIn(GENERAL)).toHaveLength(3);
  });
});
