/*
 * Exercises the select by what is shown and pressed, both enabled, where a press opens a list, and
 * disabled, where it is a plain box. The cases share a helper that draws it with a default label,
 * list and placeholder and returns the setValue mock. The enabled field is looked up by its
 * accessible name, which begins with the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { SelectInput, type SelectInputProps } from '.';

const goalKinds = [
  { name: 'Patrimônio', value: 'equity' },
  { name: 'Ativos', value: 'assets' },
  { name: 'Proventos', value: 'income' },
];
/**
 * These carry only ids and the goal kinds only values, so between them they take both branches of
 * the value choice.
 */
const sectors = [
  { id: 31, name: 'Energia Elétrica' },
  { id: 32, name: 'Bancos' },
];

/**
 * The case's props are spread last, so an explicit undefined, as in `label: undefined`, removes
 * the default instead of falling back to it.
 */
function draw(props: Partial<SelectInputProps> = {}) {
  const setValue = jest.fn();
  render(
    <SelectInput label="Tipo de Meta" list={goalKinds} setValue={setValue} placeholder="Todos" {...props} />,
  );
  return setValue;
}
/**
 * A function, so that each call queries the current render. The pattern is tied to the start only,
 * because the name goes on with the choice or the placeholder.
 */
const field = () => screen.getByRole('button', { name: /^Tipo de Meta/ });

describe('SelectInput (forms)', () => {
  // An id of 0 or '' does not count as an id, so 'other' is reported for both. A real id comes
  // back as the number 32, although the item's key is the text "32".
  it.each([
    ['only values', goalKinds, 'Ativos', 'assets'],
    ['ids', sectors, 'Bancos', 32],
    ['an id of 0 beside a value', [{ id: 0, name: 'Outros', value: 'other' }], 'Outros', 'other'],
    ['an empty id beside a value', [{ id: '', name: 'Outros', value: 'other' }], 'Outros', 'other'],
  ])('with options carrying %s reports the right value', (_case, list, name, value) => {
    const setValue = draw({ list });
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name }));
    expect(setValue).toHaveBeenCalledWith(value);
  });

  it('shows the chosen option, or the placeholder', () => {
    draw({ selected: 'income' });
    expect(screen.getByText('Proventos')).toBeOnTheScreen();
    // Without a selected value no item matches, so the placeholder must return in the tree already
    // mounted.
    screen.rerender(<SelectInput label="Tipo de Meta" list={goalKinds} placeholder="Todos" />);
    expect(screen.getByText('Todos')).toBeOnTheScreen();
  });

  it.each([
    ['its label and the choice', { selected: 'income' }, 'Tipo de Meta: Proventos'],
    ['its label and the placeholder', {}, 'Tipo de Meta: Todos'],
    ['its label alone when it shows nothing', { placeholder: undefined }, 'Tipo de Meta'],
    [
      'its placeholder and the choice, without a label',
      { label: undefined, selected: 'assets' },
      'Todos: Ativos',
    ],
  ])('is named by %s', (_case, props, name) => {
    draw(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('ends a list of options with an empty block, and an empty list with nothing', () => {
    draw();
    fireEvent.press(field());
    expect(StyleSheet.flatten(screen.getByTestId('select-input-list-end').props.style).height).toBe(100);
    // Removes the first tree with its open list, so the checks below speak for the empty list
    // alone.
    screen.unmount();
    draw({ list: [] });
    fireEvent.press(field());
    // SelectInput passes the footer whatever the list holds; leaving it out when there are no
    // items is up to OptionSelect.
    expect(screen.queryByTestId('select-input-list-end')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Patrimônio' })).toBeNull();
  });

  it.each([
    ['a record', { name: 'PETR4 - Petrobras' }, 'PETR4 - Petrobras'],
    ['nothing', undefined, 'Todos'],
    ['a record without a name', {}, 'Todos'],
  ])('disabled with %s selected shows %p', (_case, selected, shown) => {
    draw({ disable: true, selected });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('disabled lets the press through to a pressable around it and opens no list', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Ativo">
        <SelectInput label="Ativo" disable selected={{ name: 'VALE3 - Vale S.A.' }} placeholder="Busque" />
      </Pressable>,
    );
    // The box has no press handler, so the event climbs to the wrapping pressable. One button in
    // the whole tree shows that no select was drawn inside it.
    fireEvent.press(screen.getByText('VALE3 - Vale S.A.'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['disabled', true],
    ['enabled', false],
  ])('%s takes the height given, else normalize(50)', (_case, disable) => {
    // The disabled box is not a button, so it is found by its test ID instead of its name.
    const heightOf = () =>
      StyleSheet.flatten((disable ? screen.getByTestId('select-input-box') : field()).props.style).height;
    draw({ disable, height: 36 });
    expect(heightOf()).toBe(36);
    screen.unmount();
    draw({ disable });
    expect(heightOf()).toBe(normalize(50));
  });

  it('ignores the error props the entry form passes', () => {
    draw({ error: 'Campo obrigatório', isError: true });
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('survives a missing list', () => {
    // A list that is not an array becomes an empty one, so opening the field must not throw.
    draw({ list: null });
    fireEvent.press(field());
    expect(screen.getByText('Todos')).toBeOnTheScreen();
  });
});
