/*
 * Follows amounts from the entry form's fields to the request that saves them. Each test opens the
 * screen, types or pastes into labelled fields, reads the values and total shown, then saves and
 * inspects the bodies of the logged POST requests. This ties what the user sees to the numbers
 * sent, for new entries and for an edit.
 */
import { screen } from '@testing-library/react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { ReleaseType } from '@/store/slices/releaseSlice';
import { requestLog } from '@/test/requestLog';
import {
  chooseClass,
  entryScreenSetup,
  NBSP,
  openEntryScreen as open,
  pickAsset,
  press,
  settle,
  total,
  typeIn,
  valueOf,
} from '@/test/entryScreen';

const log = requestLog();
/**
 * Gives the parsed bodies of all matching POSTs, so comparing with a one-item array also proves
 * that the save was sent once, and an empty array that nothing was sent.
 */
const saved = () =>
  log
    .filter((r) => r.method === 'POST' && r.url.startsWith('/minhas-carteiras/lancamentos/'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

entryScreenSetup();
beforeEach(() => useAuthStorage.setState({ wallet: { id: 101 } } as never));

/** A new buy of PETR4, quoted at 37,92. */
async function openBuy() {
  await open();
  await pickAsset('PETR', 'PETR4');
  // The later totals are computed from this price, so a changed quote fails here first.
  expect(valueOf('Preço em R$')).toBe('37,92');
}

async function save() {
  press('Adicionar ativo');
  await settle();
}

describe('a quantity typed the Brazilian way', () => {
  // Points group thousands and the comma marks decimals. In the last case, 10,5 at 37,92 makes
  // 398,16, and the body carries the plain number 10.5.
  it.each([
    ['1.000', 1000, `R$${NBSP}37.920,00`],
    ['1.234.567,89', 1234567.89, `R$${NBSP}46.814.814,39`],
    ['10,5', 10.5, `R$${NBSP}398,16`],
  ])('%j is sent as %s shares and totals %j', async (typed, qty, shown) => {
    await openBuy();
    typeIn('Quantidade', typed);
    expect(screen.queryByText('Quantidade inválida')).toBeNull();
    expect(total()).toBe(shown);
    await save();
    expect(saved()).toEqual([expect.objectContaining({ qty, price: 37.92 })]);
    expect(screen.getByText('Ativo adicionado com sucesso')).toBeOnTheScreen();
  });

  it('a crypto quantity in implied decimals is sent as the fraction it shows', async () => {
    await open();
    await chooseClass('Criptomoedas');
    await pickAsset('BTC', 'BTC');
    typeIn('Quantidade', '1');
    // The digits fill eight decimal places from the right, so a typed 1 stands for one
    // hundred-millionth, and that fraction is what is sent.
    expect(valueOf('Quantidade')).toBe('0.00000001');
    await save();
    expect(saved()).toEqual([expect.objectContaining({ qty: 0.00000001 })]);
  });

  // 1e309 is beyond the largest double and would become Infinity, so it is refused just like a
  // negative quantity, and saving does not get past the message.
  it.each(['-5', '1e309'])('%j is refused: no total shows and nothing is sent', async (typed) => {
    await openBuy();
    typeIn('Quantidade', typed);
    expect(screen.getByText('Quantidade inválida')).toBeOnTheScreen();
    expect(total()).toBe('');
    await save();
    expect(saved()).toEqual([]);
    expect(screen.getByText('Quantidade inválida')).toBeOnTheScreen();
  });

  it('an edit sends the quantity and the costs in the numbers a creation sends', async () => {
    await open({
      id: 5001,
      tickerT: 'PETR4',
      isEdit: true,
      tickerS: null,
      releaseType: String(ReleaseType.RENDA_VARIAVEL),
    });
    await settle();
    expect(valueOf('Outros custos')).toBe('4,90');
    typeIn('Quantidade', '1.000');
    // 1000 shares at 25,90 plus 4,90 of costs make 25.904,90. The body then carries price and cost
    // as numbers, together with the id of the entry edited.
    expect(total()).toBe(`R$${NBSP}25.904,90`);
    await save();
    expect(saved()).toEqual([expect.objectContaining({ id: 5001, qty: 1000, price: 25.9, cost: 4.9 })]);
  });
});

describe('a paste into a money field', () => {
  // A refused paste leaves the quoted 37,92 in place, so ten shares still total 379,20 and the
  // save goes through with that price. The last row is accepted in spite of its currency sign: 10
  // times 40,10 is 401,00.
  it.each([
    ['1e309', 'Preço inválido', '37,92', '379,20', 37.92],
    ['-5', 'Preço inválido', '37,92', '379,20', 37.92],
    ['doze reais', 'Preço inválido', '37,92', '379,20', 37.92],
    ['R$ 40,10', undefined, '40,10', '401,00', 40.1],
  ])(
    '%j in the price says %s, shows %s, totals %s and sends %s',
    async (pasted, message, shown, sum, price) => {
      await openBuy();
      typeIn('Quantidade', '10');
      typeIn('Preço em R$', pasted);
      expect(valueOf('Preço em R$')).toBe(shown);
      // The optional chaining yields undefined when no message is on screen, which matches the row
      // that expects none.
      expect(screen.queryByText('Preço inválido')?.props.children).toBe(message);
      expect(total()).toBe(`R$${NBSP}${sum}`);
      await save();
      expect(saved()).toEqual([expect.objectContaining({ qty: 10, price })]);
    },
  );

  it.each([
    ['Renda Fixa', 'Valor em R$ *', 'Preço inválido'],
    ['Fundos de Investimentos', 'Preço da cota R$', 'Preço inválido'],
    ['Outros', 'Preço em R$', 'Preço inválido'],
    ['Outros', 'Juros Anual', 'Juros anuais inválidos'],
  ])('%s: a refused paste in %j keeps its value and says %j', async (className, label, message) => {
    await open();
    await chooseClass(className);
    typeIn(label, '1250');
    for (const pasted of ['1e309', '-5']) {
      typeIn(label, pasted);
      // The typed digits 1250 mean 12,50 in a field with two decimals and 0,00001250 in the fund's
      // unit price, which has eight. Both pastes must leave that first value untouched.
      expect(valueOf(label)).toBe(label === 'Preço da cota R$' ? '0,00001250' : '12,50');
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  it('costs keep their value, without a message of their own', async () => {
    await openBuy();
    typeIn('Outros custos', '490');
    typeIn('Outros custos', '1e309');
    // 490 reads as 4,90, and the overflowing paste does not replace it.
    expect(valueOf('Outros custos')).toBe('4,90');
  });
});
