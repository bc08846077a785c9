/*
 * Pins down that the drop-down keeps two things apart: the name on its trigger, which starts from
 * the data and follows the picks, and the highlighted row, which follows valueSelected. The tests
 * press the trigger to open or close the list, then read the rows by role and their background
 * colour. Further cases cover the disabled trigger and data that is empty, missing or malformed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DropDown, type DropDownProps } from '.';

const TODOS = [{ name: 'Todos', value: 'all' }];
const CLASSES = [
  { name: 'Todos', value: 'all' },
  { name: 'Ações', value: 'ticker' },
  { name: 'FIIs', value: 'fii' },
];

/**
 * Relies on the trigger being the one element with the button role; the rows are menu items, so
 * this stays unambiguous while the list is open.
 */
const trigger = () => screen.getByRole('button');
/**
 * A query, not a get, so a closed list gives [] instead of throwing.
 */
const rows = () => screen.queryAllByRole('menuitem');
const background = (name: string) =>
  StyleSheet.flatten(screen.getByRole('menuitem', { name }).props.style).backgroundColor;
const GOLD = '#c3a373';
const WHITE = '#ffffff';

function renderDropDown(props: Partial<DropDownProps<string>> = {}) {
  render(<DropDown data={CLASSES} {...props} />);
}

describe('DropDown', () => {
  it('a single "Todos" shows on the trigger; opened without valueSelected, its row is not highlighted', () => {
    render(<DropDown data={TODOS} />);
    expect(within(trigger()).getByText('Todos')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    fireEvent.press(trigger());
    expect(rows()).toHaveLength(1);
    expect(background('Todos')).toBe(WHITE);
  });

  it('lists the rows in order and highlights the one of valueSelected', () => {
    renderDropDown({ valueSelected: 'fii' });
    fireEvent.press(trigger());
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Todos',
      'Ações',
      'FIIs',
    ]);
    expect([background('Todos'), background('Ações'), background('FIIs')]).toEqual([WHITE, WHITE, GOLD]);
    fireEvent.press(trigger());
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['with a picker', jest.fn()],
    ['without a picker', undefined],
  ])('a pick %s shows the name on the trigger and closes the list', (_case, picker) => {
    renderDropDown({ picker });
    fireEvent.press(trigger());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ações' }));
    expect(rows()).toHaveLength(0);
    expect(within(trigger()).getByText('Ações')).toBeOnTheScreen();
    if (picker) expect(picker).toHaveBeenCalledWith('ticker');
  });

  it('the shown name and the highlight stay apart when the host keeps valueSelected', () => {
    renderDropDown({ valueSelected: 'all' });
    fireEvent.press(trigger());
    fireEvent.press(screen.getByRole('menuitem', { name: 'FIIs' }));
    expect(within(trigger()).getByText('FIIs')).toBeOnTheScreen();
    fireEvent.press(trigger());
    expect(background('Todos')).toBe(GOLD);
    expect(background('FIIs')).toBe(WHITE);
  });

  it('ignores later changes of data on the trigger', () => {
    renderDropDown();
    screen.rerender(<DropDown data={[{ name: 'Ativo', value: 'x' }]} />);
    expect(within(trigger()).getByText('Todos')).toBeOnTheScreen();
  });

  it('while disabled the trigger does not open; an open list stays open and its rows still work', () => {
    const picker = jest.fn();
    renderDropDown({ isDisable: true, picker });
    fireEvent.press(trigger());
    expect(rows()).toHaveLength(0);
    // Enabled just long enough to open the list; isDisable then returns with the list still open,
    // which blocks the trigger but not the rows.
    screen.rerender(<DropDown data={CLASSES} picker={picker} />);
    fireEvent.press(trigger());
    screen.rerender(<DropDown data={CLASSES} picker={picker} isDisable />);
    fireEvent.press(trigger());
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByRole('menuitem', { name: 'FIIs' }));
    expect(picker).toHaveBeenCalledWith('fii');
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
    ['malformed', { name: 'Todos' } as never],
  ])('with %s data it opens to an empty list', (_case, data) => {
    render(<DropDown data={data} />);
    fireEvent.press(trigger());
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });
});
