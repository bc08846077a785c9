/*
 * Renders the income table and drives its pager by accessible names, as a user would. The helpers
 * read back the page buttons, the disabled state of the two step buttons and the amounts on view,
 * so the tests can compare whole pages. The cases cover the column titles, the paging window and
 * the currency forms.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Table } from '.';

/**
 * The value equals the event's place counted from 1, so an amount on screen tells which event is
 * drawn.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    type: 'DIV',
    payment_date: '2024-03-15',
    value: i + 1,
  }));

/**
 * The pattern leaves out "Anterior" and "Próxima", and the query form gives an empty list instead
 * of throwing when there are no pages.
 */
const pageButtons = () =>
  screen.queryAllByRole('button', { name: /^Página \d+$/ }).map((button) => button.props.accessibilityLabel);
const step = (name: 'Anterior' | 'Próxima') => screen.getByRole('button', { name });
const isDisabled = (name: 'Anterior' | 'Próxima') => step(name).props.accessibilityState?.disabled === true;
/**
 * Finds the amount cell by its "$" and reads the raw text, so a row reading "-" would make this
 * throw.
 */
const amounts = () =>
  screen.queryAllByTestId('income-row').map((row) => within(row).getAllByText(/\$/)[0].props.children);

describe('Table', () => {
  it('titles its columns by labelIsValue', () => {
    const { rerender } = render(<Table data={[]} labelIsValue />);
    expect(screen.getByText('Data com')).toBeOnTheScreen();
    expect(screen.getByText('Valor')).toBeOnTheScreen();
    rerender(<Table data={[]} />);
    for (const title of ['Tipo', 'Data ', 'Pagamento', 'Preço'])
      expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // With five events a page, 5 fill one page and 6 need a second; 35 make seven pages, of which
  // only three buttons show.
  it.each([
    // events, page buttons, "Anterior" disabled, "Próxima" disabled
    [0, [], true, false],
    [5, ['Página 1'], true, true],
    [6, ['Página 1', 'Página 2'], true, false],
    [35, ['Página 1', 'Página 2', 'Página 3'], true, false],
  ])('%i events open on the first page with the buttons %j', (count, buttons, previousOff, nextOff) => {
    render(<Table data={events(count)} labelIsValue />);
    expect(pageButtons()).toEqual(buttons);
    expect(isDisabled('Anterior')).toBe(previousOff);
    expect(isDisabled('Próxima')).toBe(nextOff);
    expect(screen.queryAllByTestId('income-row')).toHaveLength(Math.min(5, count));
  });

  it('an empty list shows the header alone, and "Próxima" does nothing', () => {
    render(<Table data={[]} labelIsValue />);
    fireEvent.press(step('Próxima'));
    expect(screen.queryAllByTestId('income-row')).toHaveLength(0);
    expect(pageButtons()).toEqual([]);
  });

  it('moves the window of three around the page on view, and not back at the end', () => {
    render(<Table data={events(35)} labelIsValue />);
    fireEvent.press(screen.getByRole('button', { name: 'Página 3' }));
    // "Página 4" has no button on the first page; pressing 3 moves the window and brings it up.
    fireEvent.press(screen.getByRole('button', { name: 'Página 4' }));
    expect(pageButtons()).toEqual(['Página 3', 'Página 4', 'Página 5']);
    // Page 4 starts after 3 * 5 = 15 events, so it holds the values 16 to 20.
    expect(amounts()).toEqual(['R$ 16,00', 'R$ 17,00', 'R$ 18,00', 'R$ 19,00', 'R$ 20,00']);
    fireEvent.press(step('Próxima'));
    fireEvent.press(step('Próxima'));
    fireEvent.press(step('Próxima'));
    // Three steps from page 4 reach page 7, the last; the window still centres on it, so only two
    // buttons are left.
    expect(pageButtons()).toEqual(['Página 6', 'Página 7']);
    expect(isDisabled('Próxima')).toBe(true);
    expect(isDisabled('Anterior')).toBe(false);
    expect(screen.getByRole('button', { name: 'Página 7' }).props.accessibilityState).toMatchObject({
      disabled: true,
      selected: true,
    });
    fireEvent.press(step('Anterior'));
    expect(pageButtons()).toEqual(['Página 5', 'Página 6', 'Página 7']);
  });

  it('shows the last of two pages with its one event', () => {
    render(<Table data={events(6)} labelIsValue />);
    fireEvent.press(step('Próxima'));
    expect(amounts()).toEqual(['R$ 6,00']);
    expect(pageButtons()).toEqual(['Página 1', 'Página 2']);
    // The events share one payment date and have no record date, so a single match proves that a
    // single row is drawn.
    expect(screen.getAllByText('15/03/24')).toHaveLength(1);
  });

  // A `price` goes through the dollar currency form, with a decimal point, while a bare `value`
  // gets "$ " and a decimal comma.
  it('writes dollars for an international asset', () => {
    render(
      <Table
        data={[
          { id: 1, type: 'DIVIDEND', price: 1234.5 },
          { id: 2, value: 1.5 },
        ]}
        labelIsValue
        isInternational
      />,
    );
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('$ 1,50')).toBeOnTheScreen();
    expect(screen.getByText('Dividendos')).toBeOnTheScreen();
  });

  // When given, `isBdr` decides the currency over `isInternational`: the second case is
  // international yet reads in reais.
  it.each([
    // isBdr, isInternational, cells
    [false, false, ['$0.24', 'US$ 1,99', '-']],
    [true, true, ['R$\u00a00,24', 'R$ 1,99', '-']],
  ])('with isBdr %p (international %p) writes %j', (isBdr, isInternational, cells) => {
    // One event for each way to an amount: a price, a bare value cut from 1.999 to 1,99, and
    // neither.
    render(
      <Table
        data={[
          { id: 1, type: 'DIV', price: 0.24, date_with: '2024-05-10', payment_date: '2024-05-31' },
          { id: 2, type: 'DIV', value: 1.999 },
          { id: 3, type: 'DIV' },
        ]}
        labelIsValue
        isBdr={isBdr}
        isInternational={isInternational}
      />,
    );
    // The amount is the row's last cell, and the pattern /./ skips cells with empty text.
    expect(
      screen.getAllByTestId('income-row').map((row) => within(row).getAllByText(/./).at(-1)?.props.children),
    ).toEqual(cells);
    expect(screen.getByText('10/05/24')).toBeOnTheScreen();
    expect(screen.getByText('31/05/24')).toBeOnTheScreen();
  });
});
