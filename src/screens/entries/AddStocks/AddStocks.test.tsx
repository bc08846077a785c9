/*
 * Drives the entry screen as a user would: picks a class and an asset, types into the masked
 * fields, then reads back the fields, the total and the requests that reached the mock server. The
 * quotation tests count and inspect those requests, while the class tests look at what a change of
 * class clears. Masked fields take bare digits, so the typed text and the text read back often
 * differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { AddStocksParams } from '@/app/routes/types';
import { initialState } from '@/store/slices/addStocksSlice';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import {
  chooseClass,
  drawEntryScreen,
  NBSP,
  NEW_ENTRY,
  openEntryScreen as open,
  pickAsset,
  settle,
  TODAY,
  total,
  typeIn,
  entryScreenSetup,
  valueOf,
  wait,
} from '@/test/entryScreen';

const log = requestLog();
/**
 * Filters the log afresh at each call, so a count taken before an action can be compared with one
 * taken after it.
 */
const quotations = () => log.filter((r) => r.url === '/minhas-carteiras/quotation');
/** A multipart field as the server received it. */
const field = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];

entryScreenSetup();

describe('opening', () => {
  it('shows only a spinner for a second, then a new entry on "Ações" with today and no quotation asked', async () => {
    // The store starts with a price of 99.5 left in it, so the 0,00 expected below shows that a
    // new entry does not pick it up.
    drawEntryScreen(NEW_ENTRY, { addStocks: { ...initialState, dataAddStocks: { price: 99.5 } } });
    expect(screen.getByText('Adicionar ativo')).toBeOnTheScreen();
    expect(screen.getByTestId('opening-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Tipo de ativo')).toBeNull();
    // Waiting 999 ms and then 1 ms more pins the moment the spinner goes to the full second.
    await wait(999);
    expect(screen.getByTestId('opening-overlay')).toBeOnTheScreen();
    await wait(1);
    await settle();
    expect(screen.queryByTestId('opening-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tipo de ativo: Ações' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ativo: Selecione um ativo' })).toBeOnTheScreen();
    expect(valueOf('Data de Compra')).toBe(TODAY);
    expect(valueOf('Preço em R$')).toBe('0,00');
    expect(total()).toBe(`R$${NBSP}0,00`);
    // The button is enabled even though no asset has been chosen yet.
    expect(screen.getByRole('button', { name: 'Adicionar ativo' })).toBeEnabled();
    expect(screen.getByRole('tab', { name: 'Compra' })).toBeSelected();
    expect(screen.queryByRole('tab', { name: 'Integrar B3' })).toBeNull();
    expect(quotations()).toHaveLength(0);
  });

  it('the save button waits for a complete date', async () => {
    await open();
    // The field adds the slash itself. Day and month without a year do not make a complete date,
    // so the button is disabled.
    typeIn('Data de Compra', '2512');
    expect(valueOf('Data de Compra')).toBe('25/12');
    expect(screen.getByRole('button', { name: 'Adicionar ativo' })).toBeDisabled();
    typeIn('Data de Compra', '25/12/2025');
    expect(screen.getByRole('button', { name: 'Adicionar ativo' })).toBeEnabled();
  });
  it('starts afresh when asked for another entry', async () => {
    const { navigation } = await open();
    await chooseClass('Criptomoedas');
    await pickAsset('BTC', 'BTC');
    expect(screen.getByRole('button', { name: 'Tipo de ativo: Criptomoedas' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Ativo: BTC/ })).toBeOnTheScreen();
    // Quantity and date are changed from their opening values first; otherwise finding those
    // values after the navigation would prove nothing.
    typeIn('Quantidade', '5');
    typeIn('Data de Compra', '01062026');
    act(() => navigation.navigate('AddStocks', { ...NEW_ENTRY, id: 42 }));
    await settle();
    expect(screen.getByRole('button', { name: 'Tipo de ativo: Ações' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ativo: Selecione um ativo' })).toBeOnTheScreen();
    expect(valueOf('Quantidade')).toBe('0');
    expect(valueOf('Preço em R$')).toBe('0,00');
    expect(valueOf('Data de Compra')).toBe(TODAY);
  });
});

describe('quotation', () => {
  it('picking an asset asks for its quotation on that date and fills the price; the totals follow', async () => {
    await open();
    await pickAsset('PETR', 'PETR4');
    expect(screen.getByText('PETR4 - Petróleo Brasileiro S.A. - Petrobras')).toBeOnTheScreen();
    const asked = quotations();
    // The number of requests is left open and the last one is read, so the test holds if opening
    // the asset asks more than once.
    expect(asked.length).toBeGreaterThanOrEqual(1);
    const last = asked[asked.length - 1].body;
    // The asset is sent as an id, not as its PETR4 code, and the date goes year first although the
    // field shows the day first.
    expect([
      field(last, 'ticker_type'),
      field(last, 'ticker'),
      field(last, 'date'),
      field(last, 'action'),
    ]).toEqual(['ticker', '1101', '2026-06-10', 'BUY']);
    expect(valueOf('Preço em R$')).toBe('37,92');
    // The costs field reads its digits as cents, so 450 is 4,50 and the total is 100 × 37.92 +
    // 4.50 = 3,796.50.
    typeIn('Quantidade', '100');
    fireEvent.changeText(screen.getByLabelText('Outros custos'), '450');
    expect(total()).toBe(`R$${NBSP}3.796,50`);
  });

  // The last value of each case is how many further requests the action causes. The actions are
  // functions because they can run only once the screen is open and the first asset is quoted.
  it.each([
    ['the same asset picked again asks again', async () => pickAsset('PETR', 'PETR4'), 1],
    ['"Venda" asks nothing', async () => fireEvent.press(screen.getByRole('tab', { name: 'Venda' })), 0],
    ['an incomplete date asks nothing', async () => typeIn('Data de Compra', '0306'), 0],
    ['a date that does not exist asks nothing', async () => typeIn('Data de Compra', '31022026'), 0],
    ['a date after today asks nothing', async () => typeIn('Data de Compra', '11062026'), 0],
    ['a complete past date asks once', async () => typeIn('Data de Compra', '03062026'), 1],
    ['a class change asks nothing', async () => chooseClass('FIIs'), 0],
  ])('after an asset is quoted, %s', async (_case, act_, more) => {
    await open();
    await pickAsset('PETR', 'PETR4');
    // Picking the asset has already sent requests, so only the difference from this count belongs
    // to the action.
    const before = quotations().length;
    await act_();
    await settle();
    expect(quotations().length - before).toBe(more);
  });

  it('an asset picked while the date is incomplete is quoted for today', async () => {
    await open();
    // The date has no year yet. Picking the asset puts today back in the field, and the request
    // carries that day instead of the half-typed one.
    typeIn('Data de Compra', '0306');
    await pickAsset('PETR', 'PETR4');
    expect(valueOf('Data de Compra')).toBe(TODAY);
    expect(quotations().every((r) => field(r.body, 'date') === '2026-06-10')).toBe(true);
  });

  it('an answer without a price leaves the price alone', async () => {
    // The answer is a successful response holding an error object where a price is expected. It is
    // set up before the asset is picked, so that the quotation meets it.
    server.use(
      http.post('*/minhas-carteiras/quotation', () =>
        HttpResponse.json({ error: 'Não houve pregão nesta data.' }),
      ),
    );
    await open();
    await pickAsset('PETR', 'PETR4');
    expect(valueOf('Preço em R$')).toBe('0,00');
  });

  it('a crypto quotation keeps its eight decimals', async () => {
    // This answer is a bare number, small enough that rounding to cents would show it as 0,00.
    server.use(http.post('*/minhas-carteiras/quotation', () => HttpResponse.json(0.00001234)));
    await open();
    await chooseClass('Criptomoedas');
    await pickAsset('BTC', 'BTC');
    expect(valueOf('Preço em R$')).toBe('0,00001234');
    // Digits fill the quantity from its last decimal, so a typed 1 becomes 0.00000001. This field
    // shows a decimal point, while the price shows a comma.
    typeIn('Quantidade', '1');
    expect(valueOf('Quantidade')).toBe('0.00000001');
  });
});

describe('class change', () => {
  // In a new entry a class change drops the asset and the stored quotation goes to 0. In an edit
  // both stay, and only the form's own fields and messages are cleared.
  it.each([
    ['a new entry', 'Selecione um ativo', 0, NEW_ENTRY],
    [
      'an edit',
      'PETR4 - Petróleo Brasileiro S.A. - Petrobras',
      37.92,
      { id: 7, tickerT: 'ticker', isEdit: true, tickerS: null },
    ],
  ])(
    '%s shows the asset %j, leaves the stored quotation at %s and clears price, quantity and messages',
    async (_case, asset, stored, params) => {
      const { store } = await open(params as AddStocksParams);
      await pickAsset('PETR', 'PETR4');
      // A quantity of 0 brings up the error message, which has to be on screen before the class
      // changes for its absence afterwards to mean something.
      typeIn('Quantidade', '0');
      expect(screen.getByText('Quantidade inválida')).toBeOnTheScreen();
      await chooseClass('FIIs');
      expect(screen.getByText(asset)).toBeOnTheScreen();
      // Store and field are checked apart because they can differ: in the edit the store still
      // holds 37.92 while the price field reads 0,00.
      expect(store.getState().addStocks.dataAddStocks.price).toBe(stored);
      expect(valueOf('Preço em R$')).toBe('0,00');
      expect(valueOf('Quantidade')).toBe('0');
      expect(screen.queryByText('Quantidade inválida')).toBeNull();
      expect(total()).toBe(`R$${NBSP}0,00`);
    },
  );

  // The class decides both the label of the price field and the currency of the total, so the
  // field has to be found by its new label.
  it.each([
    ['Stocks', 'Preço em US$', `US$${NBSP}0,00`],
    ['Fundos de Investimentos', 'Preço da cota R$', `R$${NBSP}0,00`],
  ])('%s asks for "%s" and totals in %j', async (name, priceLabel, shown) => {
    await open();
    await chooseClass(name);
    expect(screen.getByLabelText(priceLabel)).toBeOnTheScreen();
    expect(total()).toBe(shown);
  });

  it('a fund counts its shares from the amount invested and the share price', async () => {
    await open();
    await chooseClass('Fundos de Investimentos');
    // Both fields take eight decimals: 100000000000 reads as 1000 invested and 1000000000 as a
    // price of 10, which gives 1000 / 10 = 100 shares. The total is the amount invested.
    typeIn('Total investido', '100000000000');
    expect(valueOf('Total investido')).toBe('1000.00000000');
    fireEvent.changeText(screen.getByLabelText('Preço da cota R$'), '1000000000');
    expect(valueOf('Preço da cota R$')).toBe('10,00000000');
    expect(screen.getByTestId('fund-shares').props.children).toBe('100,00000000');
    expect(total()).toBe(`R$${NBSP}1.000,00`);
  });
});
