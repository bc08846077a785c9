/*
 * Drives the entry screen as a user would, by pressing and typing, and judges the result from
 * three sides: what the screen shows, which requests reached the logged HTTP layer, and what the
 * sample API holds in its state. The request log and that state are shared, mutable objects, so
 * the helpers below read them afresh on each call and a test has to settle the screen before it
 * looks. Creation tests begin with an empty form; edit tests open with the id of a stored entry
 * and expect its values back before anything is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { state } from '../../../../sample-api/state';
import { initialState } from '@/store/slices/addStocksSlice';
import { ReleaseType } from '@/store/slices/releaseSlice';
import { SAVE_FAILED } from '@/store/sagas/addStocksSaga';
import { badAnswers, failureTextFor } from '@/test/badAnswers';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import {
  choose,
  entryScreenSetup,
  openEntryScreen as open,
  pickAsset,
  press,
  settle,
  typeIn,
  valueOf,
  NEW_ENTRY,
} from '@/test/entryScreen';
import { labelled } from '@/test/labelled';

const log = requestLog();
/**
 * The slash at the end of the prefix lets both saves through: a creation posts to
 * /minhas-carteiras/lancamentos/101, an update to a longer path that ends in /transacao/update/.
 */
const saves = () =>
  log.filter((r) => r.method === 'POST' && r.url.startsWith('/minhas-carteiras/lancamentos/'));
/**
 * Reads the first update in the log and throws when there is none, so call it after the save has
 * settled. A test that makes two updates would get the older one here.
 */
const updateBody = () =>
  JSON.parse(saves().find((r) => r.url.endsWith('/transacao/update/'))!.body) as Record<string, unknown>;
/** The asset each quotation asked for, from its multipart body. */
const quotedAssets = () =>
  log
    .filter((r) => r.url === '/minhas-carteiras/quotation')
    .map((r) => /name="ticker"\r\n\r\n([^\r]*)/.exec(r.body)?.[1]);

entryScreenSetup();
// This id is the wallet part of the URLs the tests expect and override, such as /lancamentos/101;
// changing it means changing them too.
beforeEach(() => useAuthStorage.setState({ wallet: { id: 101 } } as never));

/**
 * Types no price and no date, so a creation built on this relies on what the screen supplies for
 * both. PETR4 goes out as the numeric id 1101, not as its code.
 */
async function fillBuy() {
  await pickAsset('PETR', 'PETR4');
  typeIn('Quantidade', '10');
  await settle();
}

describe('save', () => {
  it('a double tap creates one entry; the dialog follows and "Fechar" closes it', async () => {
    const { store } = await open();
    await fillBuy();
    // The second tap comes while the first save is at the server, as a user's would.
    const { held, hold, whenHeld } = heldAnswers();
    // This handler leaves the save unanswered until the test releases it, which keeps the form in
    // its saving state for the second tap.
    server.use(http.post('*/minhas-carteiras/lancamentos/:wallet', ({ request }) => hold(request)));
    const button = screen.getByRole('button', { name: 'Adicionar ativo' });
    fireEvent.press(button);
    // Without this wait the second tap could come before the first request was under way, and the
    // test would no longer cover a tap made during a save.
    await act(() => whenHeld(1));
    fireEvent.press(button);
    held[0].release();
    await settle();
    // Counted after the release and the settling, so a second save that was merely queued behind
    // the first would show up too.
    expect(held).toHaveLength(1);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].url).toBe('/minhas-carteiras/lancamentos/101');
    expect(JSON.parse(saves()[0].body)).toMatchObject({
      ticker: 1101,
      qty: 10,
      source: 'MANUAL',
      type: 'BUY',
    });
    expect(log.some((r) => r.method === 'GET' || r.url.includes('assets'))).toBe(true);
    expect(screen.getByText('Ativo adicionado com sucesso')).toBeOnTheScreen();
    press('Fechar');
    await settle();
    expect(store.getState().addStocks.modalAddStockSuccess).toBe(false);
  });

  it("a failed save shows the server's message, keeps the form and opens no dialog", async () => {
    const toasts = captureToasts();
    await open();
    await fillBuy();
    // Applies to one POST only, so a retry would get through. The path is written without the
    // leading slash that the logged URLs have.
    state.forcedFailures.push({
      path: 'minhas-carteiras/lancamentos/101',
      status: 422,
      message: 'Carteira em consolidação.',
      method: 'POST',
      times: 1,
    });
    press('Adicionar ativo');
    await settle();
    expect(screen.queryByText('Ativo adicionado com sucesso')).toBeNull();
    expect(valueOf('Quantidade')).toBe('10');
    expect(toasts).toEqual(['Carteira em consolidação.']);
    expect(screen.getByRole('button', { name: 'Adicionar ativo' })).toBeEnabled();
  });

  it.each(badAnswers)(
    'a save answered with %s keeps the form as typed, with its toast and no success dialog',
    async (_answer, kind, answer) => {
      const toasts = captureToasts();
      server.use(http.post('*/minhas-carteiras/lancamentos/101', answer));
      const { store } = await open();
      await fillBuy();
      press('Adicionar ativo');
      await settle();
      // Some answers may produce their toast after the screen has settled, hence the wait; the
      // comparison that follows then checks the text, which depends on the kind of bad answer.
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts).toEqual([failureTextFor(kind, SAVE_FAILED)]);
      expect(screen.queryByText('Ativo adicionado com sucesso')).toBeNull();
      expect(store.getState().addStocks.modalAddStockSuccess).toBe(false);
      expect(valueOf('Quantidade')).toBe('10');
      expect(screen.getByRole('button', { name: 'Adicionar ativo' })).toBeEnabled();
    },
  );

  it('a success dialog left from an earlier save does not open over a new entry', async () => {
    // Starts the store with the success flag already set, as if a save had succeeded before this
    // screen was opened. The rest of the slice is spread in because the preloaded value stands for
    // the whole slice.
    await open(NEW_ENTRY, { addStocks: { ...initialState, modalAddStockSuccess: true } });
    await settle();
    expect(screen.queryByText('Ativo adicionado com sucesso')).toBeNull();
  });
});

describe('edit', () => {
  it('loads the entry, keeps its price against the quotation and saves it as an update', async () => {
    await open({
      id: 5001,
      tickerT: 'PETR4',
      isEdit: true,
      tickerS: null,
      releaseType: String(ReleaseType.RENDA_VARIAVEL),
    });
    await settle();
    // The final 0 is the lookup flag: detailFlagOf gives 1 only for the hints "Other" and
    // "FixedIncome", and a listed asset's hint is its ticker.
    expect(log.some((r) => r.url === '/minhas-carteiras/lancamentos/101/transacao/5001/0')).toBe(true);
    expect(valueOf('Data de Compra')).toBe('10/02/2023');
    expect(valueOf('Quantidade')).toBe('200');
    expect(valueOf('Preço em R$')).toBe('25,90');
    // The button's presence shows that the quotation is offered beside the stored price instead of
    // replacing it. It is kept in a variable because it is pressed only after the save.
    const offer = screen.getByRole('button', { name: /^Usar a cotação da data/ });
    press('Adicionar ativo');
    await settle();
    const update = saves().find((r) => r.url.endsWith('/transacao/update/'));
    // The field shows 25,90 as text, while the update carries the number 25.9.
    expect(JSON.parse(update!.body)).toMatchObject({ id: 5001, price: 25.9, date: '10/02/2023' });
    expect(screen.getByText('Ativo adicionado com sucesso')).toBeOnTheScreen();
    // Taking the offer replaces the price, and with nothing left to offer the button goes.
    fireEvent.press(within(offer).getByText(/Usar a cotação/));
    expect(valueOf('Preço em R$')).not.toBe('25,90');
    expect(screen.queryByRole('button', { name: /^Usar a cotação da data/ })).toBeNull();
  });

  it('quotes and saves the asset by the id its creation sent', async () => {
    const creation = await open();
    await fillBuy();
    press('Adicionar ativo');
    await settle();
    // The creation's body and quotations must be read before the log is emptied below, since both
    // helpers filter the live log.
    const created = JSON.parse(saves()[0].body) as { ticker: unknown };
    const asked = quotedAssets();
    creation.unmount();
    log.length = 0;

    // The creation appended its entry last, so this is the one to reopen.
    const entry = state.entries.at(-1)!;
    await open({
      id: entry.id,
      tickerT: 'PETR4',
      isEdit: true,
      tickerS: null,
      releaseType: String(ReleaseType.RENDA_VARIAVEL),
    });
    await settle();
    expect(screen.getByRole('button', { name: labelled('Ativo') })).toHaveAccessibleName(
      'Ativo: Petrobras PN',
    );
    // Compares the whole list, so the edit must quote the same asset the same number of times as
    // the creation did.
    expect(quotedAssets()).toEqual(asked);
    press('Adicionar ativo');
    await settle();
    expect(created.ticker).toBe(1101);
    expect(updateBody()).toMatchObject({ id: entry.id, ticker: created.ticker });
  });

  describe('a fixed-income paper', () => {
    const EDIT_PAPER = {
      id: 5013,
      tickerT: 'CDB Banco Inter 110% CDI',
      isEdit: true,
      tickerS: null,
      releaseType: String(ReleaseType.RENDA_FIXA),
    };
    const NOTE = 'Não foi possível carregar este dado; preencha-o para alterá-lo.';
    // In the order the assertions expect: filtering this list gives the terms present in a body,
    // whatever order the body has them in.
    const TERMS = ['rate_type', 'indexer', 'percentage_cdi', 'due_date'];

    it('shows the terms it was stored with, and sends them', async () => {
      await open(EDIT_PAPER);
      await settle();
      expect(screen.getByRole('button', { name: labelled('Forma') })).toHaveAccessibleName(
        'Forma: PÓS-FIXADO',
      );
      expect(valueOf('Taxa do CDI *')).toBe('110');
      expect(valueOf('Data de vencimento *')).toBe('01/03/2027');
      expect(screen.queryByText(NOTE)).toBeNull();
      press('Adicionar ativo');
      await settle();
      expect(updateBody()).toMatchObject({
        rate_type: 'POST',
        indexer: 'CDI',
        percentage_cdi: '110',
        due_date: '01/03/2027',
      });
    });

    it('shows the terms it came without empty, says so, and sends only those filled in', async () => {
      // The server stores the paper's terms, but its answer for the edit leaves them out.
      server.use(
        http.get('*/minhas-carteiras/lancamentos/101/transacao/5013/1', () =>
          HttpResponse.json({
            id: 5013,
            date: '2024-03-01',
            ticker_type: 'FixedIncome',
            ticker: 'CDB-INTER-2027',
            name: 'CDB Banco Inter 110% CDI',
            type: 'BUY',
            cost: 0,
            price: '10000.00',
            qty: 1,
            applied: 10000,
            emitter: 'Banco Inter',
            investment_type: 'CDB',
          }),
        ),
      );
      await open(EDIT_PAPER);
      await settle();
      expect(screen.getByRole('button', { name: labelled('Forma') })).toHaveAccessibleName(
        'Forma: Selecionar...',
      );
      expect(valueOf('Taxa do CDI *')).toBe('');
      expect(valueOf('Data de vencimento *')).toBe('');
      // Not even the hints a new paper shows, which read as a rate of 0 and a maturity.
      for (const label of ['Taxa do CDI *', 'Data de vencimento *'])
        expect(screen.getByLabelText(label).props.placeholder).toBeUndefined();
      // The rate form, the rate and the maturity; the indexer shows once the form is post-fixed.
      expect(screen.getAllByText(NOTE)).toHaveLength(3);
      // The count of notes stays at three: the form's own note goes once it is chosen, and the
      // indexer, now visible and still empty, brings one.
      await choose('Forma', 'PÓS-FIXADO');
      expect(screen.getByRole('button', { name: labelled('Indexador *') })).toHaveAccessibleName(
        'Indexador *: Selecionar...',
      );
      expect(screen.getAllByText(NOTE)).toHaveLength(3);
      typeIn('Taxa do CDI *', '120');
      expect(screen.getAllByText(NOTE)).toHaveLength(2);

      press('Adicionar ativo');
      await settle();
      expect(screen.getByText('Ativo adicionado com sucesso')).toBeOnTheScreen();
      const body = updateBody();
      // The indexer and the maturity are still empty, so they must be absent from the body, not
      // sent as empty text. The stored entry below therefore keeps CDI and 2027-03-01 while its
      // rate moves to 120.
      expect(TERMS.filter((key) => key in body)).toEqual(['rate_type', 'percentage_cdi']);
      expect(body).toMatchObject({ rate_type: 'POST', percentage_cdi: '120', emitter: 'Banco Inter' });
      expect(state.entries.find((e) => e.id === 5013)?.details).toMatchObject({
        rate_type: 'POST',
        indexer: 'CDI',
        percentage_cdi: '120',
        due_date: '2027-03-01',
      });
    });
  });

  it('a failed load ends the spinner and leaves the reset form', async () => {
    // An id the sample API is expected not to know, so the load fails and the quantity stays at
    // its reset value of 0.
    await open({ id: 999999, tickerT: 'PETR4', isEdit: true, tickerS: null });
    await settle();
    expect(screen.queryByTestId('entry-loading')).toBeNull();
    expect(valueOf('Quantidade')).toBe('0');
    act(() => undefined);
  });
});
