/*
 * Drives the B3 tab through what it renders and judges it by two things: the texts on the screen
 * and the check requests in the log. Answers come from the sample server unless a test puts its
 * own handler in front. The usual path is fillRequest, then openSignIn, then an address reported
 * to the web view, and each helper relies on the screen the previous one left. Pauses of the flow
 * run on a fake clock while requests take real time, so a test has to use wait for the former and
 * settle for the latter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { WebView } from 'react-native-webview';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { B3_DOWN_MESSAGE } from '@/hooks/useB3Integration';
import { setAuthToken } from '@/services/api';
import { B3_SIGN_IN } from '@/services/config';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { B3 } from '.';
import { RETURN_REFUSED } from './b3FlowModel';

const log = requestLog();
/**
 * Keeps the order of sending and repeats, because the tests compare counts of checks as well as
 * their addresses.
 */
const checks = () => log.filter((r) => r.url.includes('/check-integration/')).map((r) => r.url);
const BASE = 'http://127.0.0.1:4010';

/** Lets answers in flight arrive; real I/O, so it waits in small real steps. */
async function settle() {
  // One turn is not enough: an answer may lead to a state change that sends the next request. The
  // promise resolves through setImmediate, so this loop needs that function to go on running under
  // the fake timers.
  for (let i = 0; i < 25; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Fires the timers already pending, then lets the resulting requests finish. A pause that starts
 * only after such an answer is scheduled on the clock as already advanced, so one call never runs
 * through two successive pauses of the flow: even wait(60000) ends only the current 10 s pause.
 * Tests that need several checks must therefore call it several times.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
/**
 * Tells the sample server after how many checks to report the link as active; 100 keeps it
 * inactive for the length of a test. Call it before rendering, as the tab sends its first check on
 * mount.
 */
async function approveAfter(approveAfterChecks: number) {
  await fetch(`${BASE}/__sample/b3`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ approveAfterChecks }),
  });
}
const press = (text: string) => fireEvent.press(screen.getByText(text));
const loading = () => screen.queryByText('Conectando...') !== null;

/** From the invitation to the sign-in notice, with a valid CPF. */
async function fillRequest() {
  // The unlinked tab stays mounted beneath the form and carries the same text, hence the last
  // match below: the steps are rendered after the tab's own content.
  press('Conectar com a B3');
  press('Continuar');
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), '52998224725');
  fireEvent.press(screen.getAllByText('Conectar com a B3').at(-1)!);
  await settle();
}
/** The notice's "Continuar", then the web view's address. */
async function openSignIn() {
  press('Continuar');
  await settle();
  // Throws when no web view is mounted, so reaching the next line already shows that the notice's
  // check found the link inactive and opened the page.
  const view = screen.UNSAFE_getByType(WebView);
  // The state is random for each attempt, so a test has to read it from the page's address to
  // build a matching return.
  const state = /[?&]state=([0-9a-f]+)/.exec(view.props.source.uri)?.[1];
  return { view, state };
}
const navigate = (view: ReturnType<typeof screen.UNSAFE_getByType>, url: string) =>
  act(() => view.props.onNavigationStateChange({ url }));

// The token and portfolio 101 must be in place before the render, because the flow reads the
// portfolio id on mount. Both stores outlive a test, which is why afterEach empties them.
beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('B3', () => {
  it('first show with the server down: loading during the check, then "Atenção" and the way to ask again', async () => {
    // Overrides the sample server until resetHandlers below, so the first check fails and the
    // second one gets a real answer.
    server.use(
      http.get('*/minhas-carteiras/check-integration/*', () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<B3 />);
    expect(loading()).toBe(true);
    await settle();
    expect(loading()).toBe(false);
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // The same text stands in two places: the alert opened by the service's message and the
    // failed-check card in the tab. "OK" closes only the first.
    expect(screen.getAllByText(B3_DOWN_MESSAGE)).toHaveLength(2);
    press('OK');
    expect(screen.queryByText('Atenção')).toBeNull();
    // The link's state is unknown: no invitation to link, but the check once more.
    expect(screen.queryByText('Integre com a B3')).toBeNull();
    server.resetHandlers();
    press('Tentar novamente');
    await settle();
    expect(screen.getByText('Integre com a B3')).toBeOnTheScreen();
    expect(screen.queryByText(B3_DOWN_MESSAGE)).toBeNull();
    expect(checks()).toEqual([
      '/minhas-carteiras/check-integration/101/b3',
      '/minhas-carteiras/check-integration/101/b3',
    ]);
  });

  // These ids are defined, so a test for undefined alone would let them through; isWalletId turns
  // them away before checkConnect is called.
  it.each([0, '', '0'])('asks nothing of the server for the wallet id %p', async (id) => {
    useAuthStorage.setState({ wallet: { id, name: 'Carteira Principal' } as never });
    renderWithProviders(<B3 />);
    await settle();
    expect(checks()).toEqual([]);
  });

  it('links through the sign-in page: request, notice, web view, wait, status card', async () => {
    await approveAfter(4);
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    expect(screen.getByText('Próximos passos')).toBeOnTheScreen();
    const { view, state } = await openSignIn();
    expect(
      view.props.source.uri.startsWith(`${B3_SIGN_IN.authUrl}/${B3_SIGN_IN.tenant}/oauth2/v2.0/authorize?p=`),
    ).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    // Taken out once, because it is called again after the first return has already removed the
    // web view.
    const report = view.props.onNavigationStateChange;
    // The sign-in page itself carries the return address, and the state, in its query.
    await act(() => report({ url: view.props.source.uri }));
    expect(screen.UNSAFE_queryByType(WebView)).not.toBeNull();
    await act(() => report({ url: `${B3_SIGN_IN.redirectUri}?code=abc&state=${state}` }));
    // A second closing trigger of the same page starts no second wait.
    await act(() => report({ url: `${B3_SIGN_IN.redirectUri}?code=abc&state=${state}` }));
    // The first return clears the attempt reference at once, without waiting for a render, so the
    // second report finds none and leaves the handler early.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    await settle();
    expect(loading()).toBe(true);
    // The wait sends its first check immediately; that one is already among the five, and the flow
    // now sits in its 10 s pause.
    expect(checks()).toHaveLength(5);
    await wait(10000);
    expect(checks()).toHaveLength(6);
    expect(loading()).toBe(false);
    expect(screen.getByText('Sua conta da B3 já está conectada!')).toBeOnTheScreen();
    expect(screen.getByText('Última atualização:')).toBeOnTheScreen();
    // The check addresses contain "-integration/" rather than "/integration/", so this filter
    // finds only the link request.
    const body = JSON.parse(log.find((r) => r.url.includes('/integration/'))!.body);
    // The form supplies the CPF with its mask, while handleOpenAuth adds the id of the current
    // portfolio.
    expect(body).toMatchObject({ cpf: '529.982.247-25', user_wallet_id: 101, source: 'b3' });
    // An active answer ends the loop without a further pause, so more time must bring no seventh
    // check.
    await wait(60000);
    expect(checks()).toHaveLength(6);
  });

  it('a return with another state closes the page without waiting; other letter case is no return', async () => {
    await approveAfter(100);
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    const { view, state } = await openSignIn();
    // Carries the right state, so only the letter case of the path can make it fail: pathname is
    // compared exactly.
    await navigate(view, `${B3_SIGN_IN.redirectUri.replace('VerifyCode', 'verifycode')}?state=${state}`);
    expect(screen.UNSAFE_queryByType(WebView)).not.toBeNull();
    const before = checks().length;
    // Here the address is the return itself and only the state differs. handleAddress drops the
    // attempt, closes the page and opens the refusal text instead of starting the wait.
    await navigate(view, `${B3_SIGN_IN.redirectUri}?code=abc&state=forjado`);
    await settle();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText(RETURN_REFUSED)).toBeOnTheScreen();
    await wait(60000);
    expect(checks()).toHaveLength(before);
    expect(screen.getByText('Integre com a B3')).toBeOnTheScreen();
  });

  it.each([
    [
      'the return’s path on a host elsewhere',
      (state: string) => `https://evil.example/investidor/VerifyCode?state=${state}`,
    ],
    [
      'a page that names the return address in its query',
      (state: string) => `${BASE}/sair?next=${encodeURIComponent(B3_SIGN_IN.redirectUri)}&state=${state}`,
    ],
  ])('the phone’s page reporting %s is no return: the page stays, nothing waits', async (_case, address) => {
    await approveAfter(4);
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    const { view, state } = await openSignIn();
    const before = checks().length;
    // Both addresses carry the attempt's true state, which shows that the address is tested before
    // the state and that a matching state alone closes nothing.
    await navigate(view, address(state!));
    await settle();
    expect(screen.UNSAFE_queryByType(WebView)).not.toBeNull();
    expect(screen.queryByText(RETURN_REFUSED)).toBeNull();
    expect(loading()).toBe(false);
    expect(checks()).toHaveLength(before);
    // The attempt is still the page's: its real return closes it.
    await navigate(view, `${B3_SIGN_IN.redirectUri}?code=abc&state=${state}`);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  // Timeline: check at 0 s, then at 10, 20, 30 and 40 s; the pause after the fifth check ends at
  // 50 s, and the error screen comes at 51 s.
  it('five failed checks after the page closed: loading for 5 × 10 s, then the error screen 1 s later', async () => {
    await approveAfter(100);
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    const { view } = await openSignIn();
    const before = checks().length;
    // An address the web view may open but which is no return, so the attempt stays alive for the
    // cross pressed next.
    await act(() => view.props.onNavigationStateChange({ url: 'about:blank' }));
    // Closing the page by hand starts the same wait as a return does, since the user may have
    // finished signing in.
    fireEvent.press(screen.getAllByLabelText('Fechar')[0]);
    await settle();
    for (let i = 1; i <= 4; i += 1) {
      // The loading screen's cross changes nothing while the wait after the page runs.
      fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
      expect(loading()).toBe(true);
      await wait(10000);
    }
    expect(checks()).toHaveLength(before + 5);
    // The last failed check is followed by a full pause too, so loading holds until the 10000th
    // millisecond.
    await wait(9999);
    expect(loading()).toBe(true);
    await wait(1);
    expect(loading()).toBe(false);
    expect(screen.queryByText('Não conseguimos completar a integração.')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Não conseguimos completar a integração.')).toBeOnTheScreen();
    expect(checks()).toHaveLength(before + 5);
    // Retry clears the error flag and goes straight to the portfolio choice, with the unlinked tab
    // behind it.
    press('Tentar novamente');
    expect(screen.getByText('Em qual carteira você quer integrar a B3?')).toBeOnTheScreen();
    expect(screen.getByText('Integre com a B3')).toBeOnTheScreen();
  });

  // Both ways run the cleanup of the same effect: it raises the generation and clears the pending
  // pause, whose promise then never resolves. A wait that went on would show up as another check
  // for 101.
  it.each([
    ['leaving the screen', 'unmount'],
    ['a change of portfolio', 'wallet'],
  ])('%s stops the wait: no further checks of the old portfolio, no error screen', async (_case, how) => {
    await approveAfter(100);
    const { unmount } = renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    await openSignIn();
    fireEvent.press(screen.getAllByLabelText('Fechar')[0]);
    await settle();
    await wait(10000);
    const before = checks().filter((u) => u.includes('/101/')).length;
    if (how === 'unmount') unmount();
    else await act(() => useAuthStorage.setState({ wallet: { id: 102, name: 'Aposentadoria' } }));
    await settle();
    await wait(60000);
    expect(checks().filter((u) => u.includes('/101/'))).toHaveLength(before);
    if (how === 'wallet') {
      // The new portfolio gets its own check from the effect that runs again, and the stopped wait
      // has reset its step and busy flags.
      expect(checks().at(-1)).toBe('/minhas-carteiras/check-integration/102/b3');
      expect(loading()).toBe(false);
      expect(screen.queryByText('Não conseguimos completar a integração.')).toBeNull();
      expect(screen.getByText('Integre com a B3')).toBeOnTheScreen();
    }
  });

  // A wait begun from the notice has set only isConnecting, which the cross clears. After the web
  // view isProcessing is set as well, so there the same cross leaves the loading screen up. The
  // step is still the notice, which is why it reappears.
  it('between the checks of a wait the notice started, the loading cross uncovers the notice', async () => {
    await approveAfter(100);
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    // The notice's own check finds the link active, the wait's first check no longer does.
    server.use(
      http.get('*/minhas-carteiras/check-integration/*', () => HttpResponse.json({ data: true }), {
        once: true,
      }),
    );
    press('Continuar');
    await settle();
    expect(loading()).toBe(true);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    expect(loading()).toBe(false);
    expect(screen.getByText('Próximos passos')).toBeOnTheScreen();
  });

  // A refusal leaves the step unchanged, so the form is never unmounted and keeps what was typed.
  it('a refused save keeps the form with its entries and shows the server’s text', async () => {
    server.use(
      http.post('*/minhas-carteiras/integration/*', () =>
        HttpResponse.json({ status: false, message: 'Este CPF já está integrado a outra carteira.' }),
      ),
    );
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    expect(screen.getByText('Este CPF já está integrado a outra carteira.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('529.982.247-25')).toBeOnTheScreen();
    expect(loading()).toBe(false);
  });

  it('taps on "Conectar com a B3" while its request is on its way send nothing more', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/minhas-carteiras/integration/*', ({ request }) =>
        hold(request, () =>
          HttpResponse.json({ status: false, message: 'Este CPF já está integrado a outra carteira.' }),
        ),
      ),
    );
    renderWithProviders(<B3 />);
    await settle();
    press('Conectar com a B3');
    press('Continuar');
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), '52998224725');
    // Looked up afresh on each call, so that every tap goes to the button as it is rendered at
    // that moment.
    const formButton = () => screen.getAllByRole('button', { name: /Conectar com a B3/ }).at(-1)!;
    fireEvent.press(formButton());
    await settle();
    // The request has reached the handler but has no answer yet, so the taps below fall inside the
    // time it is on its way.
    expect(held).toHaveLength(1);
    expect(screen.getByTestId('b3-button-busy')).toBeOnTheScreen();
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(formButton());
    await settle();
    held[0].release();
    await settle();
    expect(screen.getByText('Este CPF já está integrado a outra carteira.')).toBeOnTheScreen();
    expect(log.filter((r) => r.url.includes('/integration/'))).toHaveLength(1);
    expect(screen.queryByTestId('b3-button-busy')).toBeNull();
  });

  it('an invalid CPF sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<B3 />);
    await settle();
    press('Conectar com a B3');
    press('Continuar');
    // Only the last digit is wrong: the check digits for 123456789 are 09, so the test would fail
    // if just the length or the first check digit were tested.
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), '12345678900');
    fireEvent.press(screen.getAllByText('Conectar com a B3').at(-1)!);
    await settle();
    expect(alert).toHaveBeenCalledWith('Atenção', 'Digite um CPF válido!', [{ text: 'OK' }]);
    expect(log.filter((r) => r.url.includes('/integration/'))).toEqual([]);
  });

  // The check after the link request is active, so the flow enters the wait, whose first check is
  // active as well. It ends without any pause and resets the step, which removes the form.
  it('a portfolio the server already reports linked skips the notice and the page', async () => {
    renderWithProviders(<B3 />);
    await settle();
    await fillRequest();
    expect(screen.queryByText('Próximos passos')).toBeNull();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText('Sua conta da B3 já está conectada!')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Digite seu CPF')).toBeNull();
  });

  it('linked: the switch opens the sheet; "Desconectar conta da B3" only checks again', async () => {
    await approveAfter(0);
    // Links portfolio 101 directly at the server before the render, so the first check finds it
    // linked.
    await fetch(`${BASE}/minhas-carteiras/integration/101`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` },
      body: JSON.stringify({ cpf: '529.982.247-25', source: 'b3' }),
    });
    renderWithProviders(<B3 />);
    await settle();
    fireEvent(screen.getByLabelText('Integração B3'), 'valueChange', false);
    expect(screen.getByText('Remover integração com a B3')).toBeOnTheScreen();
    const before = checks().length;
    press('Desconectar conta da B3');
    await settle();
    // The sheet's button is wired to handleRetry, which sends one check and does not touch
    // sheetShown, so the sheet stays open.
    expect(checks()).toHaveLength(before + 1);
    expect(screen.getByText('Remover integração com a B3')).toBeOnTheScreen();
  });
});
