/*
 * Exercises the select from the outside, through its texts, its button roles and the visible flag
 * of its Modal. The tests render through draw, which returns the onSelect mock, and those about
 * the sheet call open before they look inside it. What the list holds is read with listed and
 * whether the sheet is up with sheetOpen, so filtering and closing are judged separately. The
 * search text lives in the mounted component, so steps within one test build on each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { CustomSelectModal, type CustomSelectModalProps } from '.';

/**
 * The last option has an empty name, which the component filters out of the sheet, so four entries
 * here give three rows there; the button count further down relies on that.
 */
const classes = [
  { name: 'Ações', value: 'ticker' },
  { name: 'FIIs', value: 'fii' },
  { name: 'Criptomoedas', value: 'crypto' },
  { name: '', value: 'unnamed' },
];

/**
 * Spreads props last, so a test can replace any default, label and list included. The returned
 * mock is the one wired in by default; it would stay silent if a test passed its own onSelect.
 */
function draw(props: Partial<CustomSelectModalProps> = {}) {
  const onSelect = jest.fn();
  render(<CustomSelectModal label="Tipo de ativo" list={classes} onSelect={onSelect} {...props} />);
  return onSelect;
}

// the field is the first press target, before the sheet's
const field = () => screen.getAllByRole('button')[0];
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const open = () => fireEvent.press(field());
const listed = () =>
  ['Ações', 'FIIs', 'Criptomoedas'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('CustomSelectModal', () => {
  it.each([
    ['an option value', 'fii', 'FIIs'],
    ['a value no option carries', 'etf', 'Selecionar...'],
    ['nothing', undefined, 'Selecionar...'],
    ['the text of a numeric value', '1', 'Selecionar...'],
  ])('with %s selected shows %p, and is named by its label and that text', (_case, selected, shown) => {
    draw({ selected });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(field()).toBe(screen.getByRole('button', { name: `Tipo de ativo: ${shown}` }));
  });

  it('shows a caller placeholder when nothing matches', () => {
    draw({ placeholder: 'Escolha' });
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tipo de ativo: Escolha' })).toBeOnTheScreen();
  });

  it.each([
    ['Indexador *', 'Selecionar indexador '],
    ['Tipo de ativo', 'Selecionar tipo de ativo'],
    ['Tipo de investimento *', 'Selecionar tipo de investimento '],
  ])('titles the sheet for %p as %p', (label, title) => {
    draw({ label });
    open();
    // As written: the default matcher would trim away the blank left where the asterisk was.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('lists every named option, and reports the one pressed before closing', () => {
    const onSelect = draw();
    open();
    expect(listed()).toEqual(['Ações', 'FIIs', 'Criptomoedas']);
    fireEvent.press(screen.getByRole('button', { name: 'Criptomoedas' }));
    expect(onSelect).toHaveBeenCalledWith('crypto');
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet without a choice', (_case, closeIt) => {
    const onSelect = draw();
    open();
    closeIt();
    expect(sheetOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('has an inert backdrop: no press target besides the sheet', () => {
    draw();
    open();
    // the only buttons in the open sheet: the field behind it, the close glyph and the options
    expect(screen.getAllByRole('button')).toHaveLength(1 + 1 + 3);
  });

  it('while disabled opens nothing', () => {
    draw({ disabled: true });
    open();
    expect(sheetOpen()).toBe(false);
  });

  // Matching lowers the case of both sides but keeps accents: 'AÇ' becomes 'aç' and finds 'ações',
  // while 'ac' finds nothing. 'i' is in 'fiis' and 'criptomoedas' but not in 'ações'.
  it.each([
    ['aç', ['Ações']],
    ['AÇ', ['Ações']],
    ['ac', []],
    ['i', ['FIIs', 'Criptomoedas']],
  ])('searching for %p lists %p', (text, names) => {
    const onSearchInput = jest.fn();
    draw({ searching: true, onSearchInput });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar tipo de ativos'), text);
    expect(onSearchInput).toHaveBeenCalledWith(text);
    expect(listed()).toEqual(names);
  });

  it('reopens with the last search and the list it filtered', () => {
    draw({ searching: true });
    open();
    // 'fi' is contained in 'fiis' alone, so the single name after reopening shows that the filter,
    // and not just the text in the box, outlived the close.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar tipo de ativos'), 'fi');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    open();
    expect(screen.getByPlaceholderText('Buscar tipo de ativos').props.value).toBe('fi');
    expect(listed()).toEqual(['FIIs']);
  });

  it('shows the search box and "Buscando..." only when asked', () => {
    draw({ isLoading: true });
    open();
    expect(screen.getByText('Buscando...')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Buscar tipo de ativos')).toBeNull();
  });

  it('with an error draws a red border and the text below the field', () => {
    draw({ error: 'Campo obrigatório' });
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    // The style prop is an array with the error style after the base one; flattening applies that
    // order, so the later borderColor is the one read.
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#F44336');
  });

  it('survives a missing list', () => {
    draw({ list: undefined as unknown as CustomSelectModalProps['list'] });
    open();
    expect(screen.getByText('Selecionar...')).toBeOnTheScreen();
    expect(listed()).toEqual([]);
  });
});
