/*
 * Renders the About tab of a stock page against the mocked sample API and checks its two halves:
 * the shareholder table, which the tab requests itself, and the company details, which come ready
 * in the page model. Models are built from sample stocks through the real toStockPageData, with a
 * change to the body where a case needs other values. Request order and count are read from a log,
 * and answers are held back where their timing matters. Company cases also wait for the
 * shareholder rows before they end, so that request does not finish after its test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toStockPageData } from '../stockPageModel';
import { About } from '.';

const log = requestLog();
/**
 * Read afresh at each call and narrowed to the shareholder list, so other requests of the tab
 * cannot disturb the counts.
 */
const shareholderRequests = () => log.filter(({ url }) => url.startsWith('/company-shareholding/list/'));

/**
 * The change is applied to the raw body, before the model is built, so altered values go through
 * the same conversion as served ones.
 */
const modelOf = (ticker: string, change: (body: Record<string, unknown>) => void = () => undefined) => {
  const body = stockPageBody(sampleStockPages.find((stock) => stock.ticker === ticker)!);
  change(body);
  return toStockPageData(body, 2025);
};

/**
 * Kept in a variable because the failure case expects a logged error and the closed-tab case
 * expects none. Warnings are silenced without being checked.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Clears the session token and undoes the console and Linking spies, so the next test starts with
// neither.
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

/**
 * These are functions because the table is drawn again as answers arrive and buttons are pressed;
 * each call looks at the current screen.
 */
const table = () => within(screen.getByTestId('shareholders'));
const rows = () => table().queryAllByTestId('shareholder-row');
/**
 * Waits for at least one row and rejects if none appears, so it also serves as the sign that the
 * answer has been drawn.
 */
const untilRows = () => table().findAllByTestId('shareholder-row');

describe('the shareholders', () => {
  // The second model is a new object for the same company, so a request tied to the object's
  // identity would show up as a second entry. Opening the tab again after an unmount does ask
  // again, which brings the log to 2.
  it('are asked for once per opening, and a later page model asks for nothing more', async () => {
    const view = render(<About data={modelOf('PETR4')} />);
    await untilRows();
    view.rerender(<About data={modelOf('PETR4')} />);
    expect(shareholderRequests().map(({ url }) => url)).toEqual(['/company-shareholding/list/9']);
    view.unmount();
    render(<About data={modelOf('PETR4')} />);
    await untilRows();
    expect(shareholderRequests()).toHaveLength(2);
  });

  // The answers are released in reverse order: VALE3's request, the second held, is answered
  // first, and PETR4's only after the new rows are drawn. Without the hold, the order of arrival
  // would be left to chance.
  it('follow the company when the page moves to another stock with the tab open', async () => {
    const held = heldAnswers();
    server.use(http.get('*/company-shareholding/list/:id', ({ request }) => held.hold(request)));
    const view = render(<About data={modelOf('PETR4')} />);
    await act(() => held.whenHeld(1));
    view.rerender(<About data={modelOf('VALE3')} />);
    await act(() => held.whenHeld(2));
    await act(async () => held.held[1].release());
    expect(await untilRows()).toHaveLength(7);
    // PETR4's answer, later, is not VALE3's list.
    await act(async () => held.held[0].release());
    // The heading and the rows must both still belong to VALE3; "União Federal" is a PETR4
    // shareholder and would reveal that the late answer had replaced the list.
    expect(table().getByText('Posição Acionária da VALE')).toBeOnTheScreen();
    expect(table().getByText('Previ')).toBeOnTheScreen();
    expect(table().queryByText('União Federal')).toBeNull();
    expect(shareholderRequests().map(({ url }) => url)).toEqual([
      '/company-shareholding/list/9',
      '/company-shareholding/list/4',
    ]);
  });

  // The heading is checked before any waiting, since it comes from the page model and does not
  // need the shareholder answer. "Outros" is the row hidden by the limit of 7, so its coming and
  // going shows that the button changes the list.
  it('show 7 of 8 with "Ver mais", all 8 with "Ver menos", and 7 again', async () => {
    render(<About data={modelOf('PETR4')} />);
    expect(table().getByText('Posição Acionária da PETROBRAS')).toBeOnTheScreen();
    expect(await untilRows()).toHaveLength(7);
    fireEvent.press(table().getByRole('button', { name: 'Ver mais' }));
    expect(rows()).toHaveLength(8);
    expect(table().getByText('Outros')).toBeOnTheScreen();
    fireEvent.press(table().getByRole('button', { name: 'Ver menos' }));
    expect(rows()).toHaveLength(7);
    expect(table().queryByText('Outros')).toBeNull();
  });

  // Exactly 7 is the border case: nothing is hidden, so a button would have nothing to reveal.
  it('show all of a list of 7, with no button', async () => {
    render(<About data={modelOf('VALE3')} />);
    expect(await untilRows()).toHaveLength(7);
    expect(table().queryByRole('button')).toBeNull();
  });

  // With exact set, the whole text of a row is compared, name and share run together without a
  // space because they are separate text nodes.
  it('show each share by the percent rule, a share sent as text too', async () => {
    render(<About data={modelOf('PETR4')} />);
    const [first, second] = await untilRows();
    expect(first).toHaveTextContent('União Federal28,67%', { exact: true });
    expect(second).toHaveTextContent('BNDESPar7,94%', { exact: true });
    expect(table().getByText('12,35%')).toBeOnTheScreen();
  });

  // The company id is swapped to 12 in VALE3's body, so the rest of the page stays valid and only
  // the shareholder request fails.
  it('after a failure show a line with "Tentar novamente" in the table, which asks again', async () => {
    // ITUB4's company: the sample API fails its shareholders.
    render(
      <About data={modelOf('VALE3', (body) => ((body.ticker as Record<string, unknown>).company_id = 12))} />,
    );
    const failed = await table().findByTestId('shareholders-failed');
    expect(within(failed).getByText('Não foi possível carregar os acionistas.')).toBeOnTheScreen();
    // The column heading stays in place with the failure line under it, so the table keeps its
    // frame while it has no rows.
    expect(table().getByText('Acionista')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Erro ao buscar os acionistas', expect.stringContaining('500'));

    // This handler takes precedence over the sample API's failing one and is added only after the
    // failure is on screen, so the first request fails and the retry succeeds.
    server.use(
      http.get('*/company-shareholding/list/12', () =>
        HttpResponse.json([{ name: 'Família', percent_total: 60 }]),
      ),
    );
    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    expect(await untilRows()).toHaveLength(1);
    expect(table().queryByTestId('shareholders-failed')).toBeNull();
    expect(shareholderRequests()).toHaveLength(2);
  });

  // The tab is unmounted while its request is still open, and the answer is released afterwards.
  // An error logged on its arrival would fail the test.
  it('drop an answer that comes after the tab has closed', async () => {
    const held = heldAnswers();
    server.use(http.get('*/company-shareholding/list/:id', ({ request }) => held.hold(request)));
    const view = render(<About data={modelOf('PETR4')} />);
    await act(() => held.whenHeld(1));
    view.unmount();
    await act(async () => held.held[0].release());
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('the company', () => {
  // PETR3 and PETR4 each appear with a second code ending in F. getByText throws when a code is
  // absent or appears twice, so the length of 4 merely closes the check.
  it('shows its registration, with the CNPJ grouped and the share codes with their fractional ones', async () => {
    render(<About data={modelOf('PETR4')} />);
    const card = within(screen.getByTestId('company-registration'));
    expect(card.getByText('PETRÓLEO BRASILEIRO S.A. - PETROBRAS')).toBeOnTheScreen();
    expect(card.getByText('33.000.167/0001-01')).toBeOnTheScreen();
    expect(card.getByText('Petróleo, Gás e Biocombustíveis')).toBeOnTheScreen();
    expect(['PETR3', 'PETR4', 'PETR3F', 'PETR4F'].map((code) => card.getByText(code))).toHaveLength(4);
    await untilRows();
  });

  it('shows its figures scaled into words, the count of shares without "R$ "', async () => {
    render(
      <About
        data={modelOf('PETR4', (body) => {
          // Only these two figures are replaced, with values large enough to be scaled: 494 000
          // 000 000 reads "494,00 bilhões" and 13 044 496 000 reads "13,04 bilhões".
          const indicators = body.indicators as { original: Record<string, unknown> };
          indicators.original['VALOR DE MERCADO'] = { key: 'market_value', value: 494_000_000_000 };
          indicators.original['Nº DE PAPÉIS'] = { key: 'total_tickers', value: 13_044_496_000 };
        })}
      />,
    );
    const figures = within(screen.getByTestId('company-figures'));
    // Finds a card by its exact title, so the order of the cards does not matter. An unknown title
    // gives undefined, and the expectation that follows then fails.
    const cardOf = (title: string) =>
      figures.getAllByTestId('indicator-card').find((card) => within(card).queryByText(title))!;
    expect(cardOf('Valor de mercado')).toHaveTextContent('Valor de mercadoR$ 494,00 bilhões', {
      exact: true,
    });
    expect(cardOf('Nº total de papeis')).toHaveTextContent('Nº total de papeis13,04 bilhões', {
      exact: true,
    });
    expect(cardOf('Valor de firma')).toHaveTextContent('Valor de firmaR$ 0,00', { exact: true });
    expect(cardOf('Free Float')).toHaveTextContent('Free Float63,40%', { exact: true });
    expect(cardOf('Segmento de Listagem')).toHaveTextContent('Segmento de ListagemNível 2', { exact: true });
    await untilRows();
  });

  // The average is found through its accessibility label, and the explanation must leave the
  // screen again once "Fechar" is pressed.
  it('shows its rating, whose information opens and closes', async () => {
    render(<About data={modelOf('PETR4')} />);
    expect(screen.getByLabelText('Avaliação 4,3 de 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sobre a avaliação' }));
    expect(screen.getByText('Média de avaliações dos usuários')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Média de avaliações dos usuários')).toBeNull();
    await untilRows();
  });

  // openURL is replaced by a mock that resolves, so pressing a link leaves the test environment
  // untouched and the address can be read from the recorded calls.
  it('draws its description without raw HTML, opening only its secure links', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<About data={modelOf('PETR4')} />);
    expect(screen.getByText('integrada de energia')).toBeOnTheScreen();
    expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
    // One pattern covers both kinds of leftover: tags shown as text, and the contents of elements
    // that should have been dropped with their tags.
    expect(screen.queryByText(/Conteúdo em HTML|alert\(2\)|<\/?(b|div|script)/)).toBeNull();
    expect(screen.getByText('isso não é uma recomendação de compra/venda')).toBeOnTheScreen();

    // "notas" is still drawn as a link, but pressing it must open nothing. The later comparison of
    // all calls then proves that the report's address is the single one opened.
    fireEvent.press(screen.getByRole('link', { name: 'notas' }));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'relatório anual' }));
    expect(opened.mock.calls).toEqual([['https://quorimba.com.br/acoes/petr4/relatorio']]);
    await untilRows();
  });
});
