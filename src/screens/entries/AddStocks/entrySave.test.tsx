import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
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
const saves = () =>
  log.filter((r) => r.method === 'POST' && r.url.startsWith('/minhas-carteiras/lancamentos/'));

const updateBody = () =>
  JSON.parse(saves().find((r) => r.url.endsWith('/transacao/update/'))!.body) as Record<string, unknown>;
/** The asset each quotation asked for, from its multipart body. */
const quotedAssets = () =>
  log
    .filter((r) => r.url === '/minhas-carteiras/quotation')
    .map((r) => /name="ticker"\r\n\r\n([^\r]*)/.exec(r.body)?.[1]);

entryScreenSetup();
beforeEach(() => useAuthStorage.setState({ wallet: { id: 101 } } as never));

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
    server.use(http.post('*/minhas-carteiras/lancamentos/:wallet', ({ request }) => hold(request)));
    const button = screen.getByRole('button', { name: 'Adicionar ativo' });
    fireEvent.press(button);
    await act(() => whenHeld(1));
    fireEvent.press(button);
    held[0].release();
    await settle();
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
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts).toEqual([failureTextFor(kind, SAVE_FAILED)]);
      expect(screen.queryByText('Ativo adicionado com sucesso')).toBeNull();
      expect(store.getState().addStocks.modalAddStockSuccess).toBe(false);
      expect(valueOf('Quantidade')).toBe('10');
      expect(screen.getByRole('button', { name: 'Adicionar ativo' })).toBeEnabled();
    },
  );

  it('a success dialog left from an earlier save does not open over a new entry', async () => {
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
    expect(log.some((r) => r.url === '/minhas-carteiras/lancamentos/101/transacao/5001/0')).toBe(true);
    expect(valueOf('Data de Compra')).toBe('10/02/2023');
    expect(valueOf('Quantidade')).toBe('200');
    expect(valueOf('Preço em R$')).toBe('25,90');
    const offer = screen.getByRole('button', { name: /^Usar a cotação da data/ });
    press('Adicionar ativo');
    await settle();
    const update = saves().find((r) => r.url.endsWith('/transacao/update/'));
    expect(JSON.parse(update!.body)).toMatchObject({ id: 5001, price: 25.9, date: '10/02/2023' });
    expect(screen.getByText('Ativo adicionado com sucesso')).toBeOnTheScreen();
    fireEvent.press(within(offer).getByText(/Usar a cotação/));
    expect(valueOf('Preço em R$')).not.toBe('25,90');
    expect(screen.queryByRole('button', { name: /^Usar a cotação da data/ })).toBeNull();
  });

  it('quotes and saves the asset by the id its creation sent', async () => {
    const creation = await open();
    await fillBuy();
    press('Adicionar ativo');
    await settle();
    const created = JSON.parse(saves()[0].body) as { ticker: unknown };
    const asked = quotedAssets();
    creation.unmount();
    log.length = 0;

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
    expect(quotedAssets()).toEqual(asked);
    press('Adicionar ativo');
    await settle();
    expect(created.ticker).toBe(1101);
    expect(updateBody()).toMatchObject({ id: entry.id, ticker: created.ticker });
  });

  it('a failed load ends the spinner and leaves the reset form', async () => {
    await open({ id: 999999, tickerT: 'PETR4', isEdit: true, tickerS: null });
    await settle();
    expect(screen.queryByTestId('entry-loading')).toBeNull();
    expect(valueOf('Quantidade')).toBe('0');
    act(() => undefined);
  });
});
