/*
 * Drives the rendered screen against a mock server and checks both what it asks for and what it
 * shows. Each test prepares the sample API's `state`, mounts with `open`, acts through the
 * controls or the store, and waits with `settle` before asserting. Requests gather in one shared
 * `log`, which `pages` reduces to the list requests; tests that count later requests empty it
 * after mounting. Timers are faked before each render because the screen clears its loading line
 * after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { setAuthToken } from '@/services/api';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { addManyEntries } from '../../../../sample-api/handlers/entries';
import { state } from '../../../../sample-api/state';
import { updatePortfolioStocksRequest } from '@/store/slices/addStocksSlice';
import { ReleaseScreen } from './ReleaseScreen';

/**
 * Emptied in place with `log.length = 0`, so that `pages` goes on reading the same array.
 */
const log = requestLog();
/**
 * Keeps the GETs for entry lists, cuts the wallet 101 prefix and decodes the rest, so
 * `search%5Bvalue%5D` reads `search[value]`. What remains starts with the category number, as in
 * '1/?start=0…'. A request for another wallet would keep its full path and fail the comparison.
 */
const pages = () =>
  log
    .filter((r) => r.method === 'GET' && r.url.startsWith('/carteiras/lancamentos/'))
    .map((r) => decodeURIComponent(r.url.replace('/carteiras/lancamentos/101/', '')));

/**
 * Runs twenty rounds of real immediates so that chained promises and the renders they cause can
 * finish. It would hang if `setImmediate` were faked too.
 */
async function settle(ms = 0) {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // The clock moves only after the answers are in, because a new list is what starts the screen's
  // delay: 100 ms for "Renda Variável", 2000 ms for the other categories.
  if (ms) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

/** Wallet 101 holding only `count` buys of VALE3. */
function onlyBuys(count: number) {
  // Other wallets keep their entries.
  state.entries = state.entries.filter((e) => e.wallet_id !== 101);
  for (let i = 0; i < count; i += 1) {
    // Each buy gets its own day, from 2020-01-01 for i = 0 to 2020-01-25 for i = 24, so a count
    // above 31 would make invalid dates.
    state.entries.push({
      id: 90000 + i,
      wallet_id: 101,
      ticker: 'VALE3',
      kind: 'buy',
      date: `2020-01-${String(i + 1).padStart(2, '0')}`,
      quantity: 1,
      price: 60,
      fees: 0,
    });
  }
}

beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Must be set before rendering: the screen reads the wallet id when it builds a request, and the
  // first one goes out on mount.
  useAuthStorage.setState({ wallet: { id: 101 } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
});

async function open() {
  const rendered = renderWithProviders(<ReleaseScreen />);
  await settle(2000);
  return rendered;
}

/**
 * Its VALE3 row is the marker: if it appears after a search for PETR4, the late answer has
 * replaced the newer page.
 */
const latePage = {
  data: {
    data: [{ id: '777', ticker: 'VALE3', type: 'Compra', date: '01/01/2020', total: 'R$ 60,00' }],
    total: 16,
  },
};

/**
 * A string has to match the whole name, so 'Excluir' does not hit 'Excluir Lançamento'. The query
 * throws when no button or several match.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the entries tab', () => {
  it('asks twice for the first page of "Renda Variável" and shows its rows', async () => {
    await open();
    // The comparison covers the whole list, so one request more or fewer on mount fails here.
    expect(pages()).toEqual([
      '1/?start=0&raw=1&length=10&search[value]=',
      '1/?start=0&raw=1&length=10&search[value]=',
    ]);
    // The chip and the card's title.
    expect(screen.getAllByText('Renda Variável')).toHaveLength(2);
    expect(screen.getAllByText('PETR4').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('release-loading')).toBeNull();
    expect(screen.getByText('Dúvidas comuns')).toBeOnTheScreen();
  });

  it('25 entries: pages at 10 and 20, none after; a new search starts at page 0', async () => {
    onlyBuys(25);
    await open();
    log.length = 0;
    press('Próximo');
    await settle(100);
    press('Próximo');
    await settle(100);
    // From index 2 there is no next page, since (2 + 1) * 10 = 30 is not below 25, so this press
    // adds no request. The two before it passed with 10 < 25 and 20 < 25.
    press('Próximo');
    await settle(100);
    expect(pages()).toEqual([
      '1/?start=10&raw=1&length=10&search[value]=',
      '1/?start=20&raw=1&length=10&search[value]=',
    ]);
    const before = pages().length;
    fireEvent.changeText(screen.getByLabelText('Pesquisa'), 'vale');
    // Submitting and leaving the field both fire for one search, yet a single request is expected
    // below.
    fireEvent(screen.getByLabelText('Pesquisa'), 'submitEditing');
    fireEvent(screen.getByLabelText('Pesquisa'), 'blur');
    await settle(100);
    expect(pages().slice(before)).toEqual(['1/?start=0&raw=1&length=10&search[value]=vale']);
    // The search put the index back to 0, where there is no previous page, so the count stays at
    // the search's one extra request.
    press('Anterior');
    await settle(100);
    expect(pages()).toHaveLength(before + 1);
  });

  it('names the page-size select by its label and the size it shows, and asks with a new size', async () => {
    await open();
    log.length = 0;
    press('Resultados: 10');
    press('20');
    await settle(100);
    expect(screen.getByRole('button', { name: 'Resultados: 20' })).toBeOnTheScreen();
    // A new size also returns to the first page, hence start=0 with length=20.
    expect(pages()).toEqual(['1/?start=0&raw=1&length=20&search[value]=']);
  });

  it('a category tab asks for its category with no term and says it is selected; its title shows; "Outros" offers no edit', async () => {
    state.entries.push({
      id: 91000,
      wallet_id: 101,
      ticker: 'OUTRO-SALA-COMERCIAL',
      kind: 'buy',
      date: '2024-03-01',
      quantity: 1,
      price: 250000,
      fees: 0,
      asset_type: 'other',
      details: { name: 'Sala comercial', percentage_year: 6 },
    });
    await open();
    log.length = 0;
    expect(screen.getByRole('tab', { name: 'Renda Variável' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Outros' }));
    // This category's loading line lasts 2000 ms after its list changes, so a shorter wait could
    // assert while it is still up.
    await settle(2000);
    expect(pages()).toEqual(['4/?start=0&raw=1&length=10&search[value]=']);
    expect(screen.getByRole('tab', { name: 'Outros' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Renda Variável' })).not.toBeSelected();
    // The chip, the card's title and the row's class.
    expect(screen.getAllByText('Outros')).toHaveLength(3);
    // Price and total.
    expect(screen.getAllByText('R$ 250K')).toHaveLength(2);
    const row = screen.getAllByTestId(/^release-row-/)[0];
    fireEvent.press(within(row).getByRole('button', { name: /^Funções/ }));
    // The delete button checked next proves the menu is open, so the missing edit button is not
    // just a closed menu.
    expect(screen.queryByRole('button', { name: 'Editar Lançamento' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Excluir Lançamento' })).toBeOnTheScreen();
  });

  it('an answer to an earlier request never replaces the latest page', async () => {
    // Fifteen buys plus the PETR4 one make 16 entries, enough for "Próximo" to lead to a second
    // page (10 < 16).
    onlyBuys(15);
    state.entries.push({
      id: 92000,
      wallet_id: 101,
      ticker: 'PETR4',
      kind: 'buy',
      date: '2024-01-02',
      quantity: 5,
      price: 30,
      fees: 0,
    });
    await open();
    const { held, hold } = heldAnswers();
    // Holds only the request for start=10. Returning undefined lets the others fall through to the
    // usual handlers, so the search is answered at once.
    server.use(
      http.get('*/carteiras/lancamentos/101/1/', ({ request }) =>
        new URL(request.url).searchParams.get('start') === '10'
          ? hold(request, () => Response.json(latePage))
          : undefined,
      ),
    );
    press('Próximo');
    // Lets the second-page request reach the held handler before the search goes out, which fixes
    // the order the test depends on.
    await settle();
    fireEvent.changeText(screen.getByLabelText('Pesquisa'), 'PETR4');
    fireEvent(screen.getByLabelText('Pesquisa'), 'blur');
    await settle(100);
    expect(screen.queryAllByText('VALE3')).toHaveLength(0);
    // The older answer arrives now, after the search result is on screen.
    held.forEach((h) => h.release());
    await settle(100);
    expect(screen.queryAllByText('VALE3')).toHaveLength(0);
    expect(screen.getAllByText('PETR4').length).toBeGreaterThan(0);
  });

  it('a failed page ends the loading line', async () => {
    await open();
    // Registered after mounting and aimed at category 3, so the first page loads normally and one
    // request for "Renda Fixa" fails.
    state.forcedFailures.push({ path: 'carteiras/lancamentos/101/3/', status: 500, method: 'GET', times: 1 });
    fireEvent.press(screen.getByText('Renda Fixa'));
    // No time is passed, so this wait does not advance the clock to the category's 2000 ms delay;
    // the failure itself has to end the loading line.
    await settle();
    expect(screen.queryByTestId('release-loading')).toBeNull();
  });

  it('a confirmed delete removes the entry and fetches the page again', async () => {
    const toasts = captureToasts();
    await open();
    const row = screen.getByTestId('release-row-5002');
    fireEvent.press(within(row).getByRole('button', { name: /^Funções/ }));
    press('Excluir Lançamento');
    expect(screen.getByText('Tem certeza que deseja excluir o lançamento?')).toBeOnTheScreen();
    // Cleared just before confirming, so that `log[0]` is the first request the confirmation
    // causes: the DELETE has to come before the page is fetched again.
    log.length = 0;
    press('Excluir');
    await settle(100);
    expect(log[0]).toMatchObject({ method: 'DELETE', url: '/minhas-carteiras/lancamentos/101/0/5002' });
    expect(toasts).toEqual(['Excluido com sucesso, alteraçao pode levar 5 min']);
    expect(pages()).toEqual(['1/?start=0&raw=1&length=10&search[value]=']);
    expect(screen.queryByTestId('release-row-5002')).toBeNull();
  });
});

describe('after a change the server accepted', () => {
  // Builds the save action directly, bypassing the form; only the quantity varies between tests.
  const edit = (quantity: string) =>
    updatePortfolioStocksRequest({
      tickerTypeValue: 'ticker',
      buttonSelected: 'BUY',
      tickerId: 'PETR4',
      buySellDate: '22/05/2024',
      quantity,
      price: '33,40',
      otherValues: '4.9',
      wallet: 101,
      id: 5002,
    });
  // Finds the quantity as the row's one text made of digits alone: "100" matches, "R$ 60,00" does
  // not. A second such text in the row would make the query throw.
  const quantityOf = (id: number) => within(screen.getByTestId(`release-row-${id}`)).getByText(/^\d+$/);

  it('an edited quantity shows in the page in view, asked again with its search', async () => {
    const { store } = await open();
    // Searching first gives the page a term, so the request after the edit shows whether the
    // screen kept it.
    fireEvent.changeText(screen.getByLabelText('Pesquisa'), 'PETR4');
    fireEvent(screen.getByLabelText('Pesquisa'), 'blur');
    await settle(100);
    expect(quantityOf(5002)).toHaveTextContent('100');
    log.length = 0;
    act(() => {
      store.dispatch(edit('150'));
    });
    await settle(100);
    expect(pages()).toEqual(['1/?start=0&raw=1&length=10&search[value]=PETR4']);
    expect(quantityOf(5002)).toHaveTextContent('150');
  });

  it('a refused edit asks for no page', async () => {
    // Takes precedence over the usual update handler and answers 422, so the edit is sent but not
    // accepted.
    server.use(
      http.post('*/minhas-carteiras/lancamentos/101/transacao/update/', () =>
        Response.json({ message: 'Recusado' }, { status: 422 }),
      ),
    );
    const { store } = await open();
    log.length = 0;
    act(() => {
      store.dispatch(edit('150'));
    });
    await settle(100);
    // A refusal must not count as a write, because a change in that count is what makes the screen
    // fetch its page again.
    expect(pages()).toEqual([]);
    expect(quantityOf(5002)).toHaveTextContent('100');
  });
});

describe('a wallet with 10 000 entries', () => {
  it('pages from the server and mounts no more than a page of rows', async () => {
    addManyEntries(101, 10_000);
    await open();
    // Ten is the default page size, so the number of mounted rows follows the page and not the 10
    // 000 entries.
    expect(screen.getAllByTestId(/^release-row-/)).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeOnTheScreen();
    press('Próximo');
    await settle(100);
    expect(screen.getAllByTestId(/^release-row-/)).toHaveLength(10);
    // Reads only the latest request, so the ones from mounting can stay in the log.
    expect(pages().at(-1)).toBe('1/?start=10&raw=1&length=10&search[value]=');
  });
});
