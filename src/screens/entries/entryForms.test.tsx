/*
 * Checks what the entry forms show while they are being filled: labels that follow the chosen
 * options, values formatted as typed, and when each message appears and goes away. Tests open the
 * screen, choose a class where needed, type into labelled fields and look for texts. The forms
 * differ in timing, as some fields complain at once and others only on saving, so the order of
 * typing and saving within a test matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  choose,
  chooseClass,
  NBSP,
  openEntryScreen,
  pickAsset,
  press,
  total,
  typeIn,
  entryScreenSetup,
  valueOf,
} from '@/test/entryScreen';
import { labelled } from '@/test/labelled';
import { MESSAGES } from './entryFormsModel';

entryScreenSetup();

const save = () => press('Adicionar ativo');
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * Uses queryByText because getByText throws when nothing matches, which would fail the test in the
 * very case it wants.
 */
const hides = (text: string) => expect(screen.queryByText(text)).toBeNull();

async function openFixedIncome() {
  await openEntryScreen();
  await chooseClass('Renda Fixa');
}

describe('fixed-income form', () => {
  it('asks for the paper on post-fixed CDI by default, with starred labels', async () => {
    await openFixedIncome();
    for (const label of [
      'Emissor *',
      'Valor em R$ *',
      'Data de Compra *',
      'Data de vencimento *',
      'Taxa do CDI *',
    ])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: labelled('Tipo de investimento *') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: labelled('Indexador *') })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Quantidade')).toBeNull();
    // Both dates start on today, and still nothing is said until one of them changes.
    hides(MESSAGES.dueSameLive);
  });

  // The flag says whether "Indexador *" remains after the choice. The pre-fixed option removes it
  // and renames the paper type field, whereas the two indexed options only change the rate's
  // label.
  it.each([
    ['PRÉ-FIXADO', 'Forma', 'Taxa (%) *', false, 'Tipo de Título'],
    ['IPCA+', 'Indexador *', 'Taxa do IPCA+ *', true, 'Tipo de investimento *'],
    ['CDI+', 'Indexador *', 'Taxa do CDI+ *', true, 'Tipo de investimento *'],
  ])('choosing %s labels the rate %s', async (option, select, rate, indexer, paperType) => {
    await openFixedIncome();
    await choose(select, option);
    expect(screen.getByLabelText(rate)).toBeOnTheScreen();
    expect(!!screen.queryByRole('button', { name: labelled('Indexador *') })).toBe(indexer);
    expect(screen.getByRole('button', { name: labelled(paperType) })).toBeOnTheScreen();
  });

  it('a sale relabels the date', async () => {
    await openFixedIncome();
    fireEvent.press(screen.getByRole('tab', { name: 'Venda' }));
    expect(screen.getByLabelText('Data de Venda *')).toBeOnTheScreen();
  });

  // The same mistake has one wording while typing and another on saving, for an equal date as well
  // as an earlier one. The steps go through both pairs and end with a valid maturity, which must
  // clear the messages.
  it('checks the maturity against the operation while typing, and with other words on save', async () => {
    await openFixedIncome();
    typeIn('Data de Compra *', '01062026');
    typeIn('Data de vencimento *', '01062026');
    shows(MESSAGES.dueSameLive);
    typeIn('Data de vencimento *', '31052026');
    shows(MESSAGES.dueNotAfterLive);
    save();
    shows(MESSAGES.dueBeforeOnSave);
    typeIn('Data de vencimento *', '01062026');
    save();
    shows(MESSAGES.dueSameOnSave);
    // Nine digits are refused as a whole, not cut to eight: cutting would give 01/06/2027, but the
    // field keeps 01/06/2026.
    typeIn('Data de vencimento *', '010620271');
    expect(valueOf('Data de vencimento *')).toBe('01/06/2026');
    typeIn('Data de vencimento *', '01062027');
    hides(MESSAGES.dueSameOnSave);
    hides(MESSAGES.dueSameLive);
  });

  // The first date is complete but no real day, as February has no 31st. The second depends on the
  // clock the test runs under, which must place 11/06/2026 in the future and 01/06/2026 not.
  it.each([
    ['a day that does not exist', '31022026', 'Data inválida'],
    ['a day after today', '11062026', MESSAGES.futureDate],
  ])('an operation on %s is refused as soon as it is complete', async (_case, typed, message) => {
    await openFixedIncome();
    typeIn('Data de Compra *', typed);
    shows(message);
    typeIn('Data de Compra *', '01062026');
    hides(message);
  });

  // Each message leaves with the correction of its own field, so the fields are filled one by one
  // after a single failed save.
  it('saving shows every message under its field, and typing removes them', async () => {
    await openFixedIncome();
    save();
    for (const message of [
      'Emissor obrigatório',
      'Tipo de investimento obrigatório',
      'Preço inválido',
      'A taxa deve ser maior que zero',
    ])
      shows(message);
    typeIn('Emissor *', 'Banco Inter');
    hides('Emissor obrigatório');
    await choose('Tipo de investimento *', 'CDB');
    hides('Tipo de investimento obrigatório');
    typeIn('Valor em R$ *', '500000');
    expect(valueOf('Valor em R$ *')).toBe('5.000,00');
    hides('Preço inválido');
    // This form has no quantity, so the amount alone makes the total.
    expect(total()).toBe(`R$${NBSP}5.000,00`);
    // Text that is no number gets a different message from the untouched rate, and here it is
    // looked for after another save.
    typeIn('Taxa do CDI *', 'abc');
    save();
    shows('Taxa inválida');
    typeIn('Taxa do CDI *', '110,5');
    hides('Taxa inválida');
  });

  // Emptying is not treated as a mistake while typing: the field falls back to 0,00, and only the
  // save objects to a zero amount.
  it('emptying the amount holds 0 and says nothing until the save', async () => {
    await openFixedIncome();
    typeIn('Valor em R$ *', '1000');
    typeIn('Valor em R$ *', '');
    expect(valueOf('Valor em R$ *')).toBe('0,00');
    hides('Preço inválido');
    save();
    shows('Preço inválido');
  });
});

describe('other-asset form', () => {
  it('the date is invalid until its tenth character', async () => {
    await openEntryScreen();
    // Six digits are not yet a full dd/mm/yyyy, so the message is already there during typing and
    // goes once all eight are in.
    typeIn('Data de Compra', '010620');
    shows('Data inválida');
    typeIn('Data de Compra', '01062026');
    hides('Data inválida');
  });

  it.each([
    ['0', true],
    ['10,5', false],
    ['3', false],
  ])('a quantity of %s is refused at once: %s', async (typed, refused) => {
    await openEntryScreen();
    typeIn('Quantidade', typed);
    expect(!!screen.queryByText('Quantidade inválida')).toBe(refused);
    // A refused quantity stays as typed, so the user can see and correct what the message is
    // about.
    expect(valueOf('Quantidade')).toBe(typed);
  });

  // Unlike the fixed-income amount, which waits for the save, this field reports an empty price
  // immediately.
  it('emptying the price says "Preço inválido" at once', async () => {
    await openEntryScreen();
    typeIn('Preço em R$', '1250');
    hides('Preço inválido');
    typeIn('Preço em R$', '');
    shows('Preço inválido');
  });

  // The same digits read differently by field and class: 123456 is 1.234,56 with two decimals and
  // 0,00123456 with eight. Costs keep two decimals even for crypto, whose price has eight.
  it.each([
    ['Preço em R$', 'Ações', '123456', '1.234,56'],
    ['Preço em R$', 'Criptomoedas', '123456', '0,00123456'],
    ['Preço da cota R$', 'Fundos de Investimentos', '100000000', '1,00000000'],
    ['Outros custos', 'Criptomoedas', '123456', '1.234,56'],
  ])('the money field %s of %s reads %s as %s', async (label, className, typed, shown) => {
    await openEntryScreen();
    await chooseClass(className);
    typeIn(label, typed);
    expect(valueOf(label)).toBe(shown);
  });

  it('a failed save asks for an asset; picking one leaves the message until the next save', async () => {
    await openEntryScreen();
    typeIn('Quantidade', '10');
    // queryAllByText returns an empty array when nothing matches, so the count can reach 0 without
    // throwing.
    const asked = () => screen.queryAllByText('Selecione um ativo').length;
    save();
    // The empty asset field and its message.
    expect(asked()).toBe(2);
    await pickAsset('PETR', 'PETR4');
    // Picking PETR4 replaces the prompt inside the field; the one match left is the message, which
    // the next save clears.
    expect(asked()).toBe(1);
    save();
    expect(asked()).toBe(0);
  });

  it('"Outros" takes a name, a price and the annual interest, which may not be 0', async () => {
    await openEntryScreen();
    await chooseClass('Outros');
    expect(screen.queryByRole('button', { name: labelled('Ativo') })).toBeNull();
    expect(screen.queryByLabelText('Quantidade')).toBeNull();
    save();
    shows('Nome do ativo obrigatório');
    shows('Juros anuais inválidos');
    shows('Preço inválido');
    typeIn('Nome do ativo', 'Sala comercial');
    hides('Nome do ativo obrigatório');
    typeIn('Preço em R$', '8000000');
    typeIn('Outros custos', '150000');
    // The digits read as 80.000,00 and 1.500,00, so price and costs add up to 81.500,00 with no
    // quantity involved.
    expect(total()).toBe(`R$${NBSP}81.500,00`);
    typeIn('Juros Anual', '650');
    save();
    hides('Juros anuais inválidos');
    hides('Preço inválido');
  });

  it('a class change empties every message', async () => {
    await openEntryScreen();
    save();
    shows('Quantidade inválida');
    expect(screen.getAllByText('Selecione um ativo')).toHaveLength(2);
    await chooseClass('FIIs');
    hides('Quantidade inválida');
    // Of the two matches before the change, the message is gone and only the empty field's own
    // prompt remains.
    expect(screen.getAllByText('Selecione um ativo')).toHaveLength(1);
  });
});
