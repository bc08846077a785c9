/*
 * Checks the list from the outside: which row is marked for a given `itemSelected`, and what a
 * press reports to the host. The marking is read in three places that must agree, namely the
 * accessibility state, the dot and the row's background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';
import { ModalSelectItem } from '.';

const data = [
  { name: 'Ações', value: 'ticker' },
  { name: 'FIIs', value: 'fii' },
  { name: 'ETFs', value: 'etf' },
];

describe('ModalSelectItem', () => {
  // Rows are matched by `value`. An item whose value is in no row, such as 'crypto', marks
  // nothing, just like an absent one.
  it.each([
    ['one of the list', data[1], ['FIIs']],
    ['a value in no row', { name: 'Cripto', value: 'crypto' }, []],
    ['absent', undefined, []],
  ])('with the chosen item %s, marks %p', (_case, itemSelected, marked) => {
    render(
      <ModalSelectItem
        data={data}
        itemSelected={itemSelected}
        picker={jest.fn()}
        setModalSelectedItemVisible={jest.fn()}
      />,
    );
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(checked.map((row) => row.props.accessibilityLabel)).toEqual(marked);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(marked.length);
    // The "FIIs" row is inspected in each case, though it is chosen only in the first. With one
    // marked name it must have the chosen colour, with none the plain one.
    const chosenRow = screen.queryByRole('radio', { name: 'FIIs' });
    const color = StyleSheet.flatten(chosenRow?.props.style).backgroundColor;
    expect(color).toBe(marked.length ? theme.colors.secondary_light : theme.colors.white);
  });

  it('pressing a row, the chosen one too, reports it and asks to hide the list', () => {
    const picker = jest.fn();
    const setVisible = jest.fn();
    render(
      <ModalSelectItem
        data={data}
        itemSelected={data[0]}
        picker={picker}
        setModalSelectedItemVisible={setVisible}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Ações' }));
    expect(picker).toHaveBeenCalledWith(data[0]);
    expect(setVisible).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so the smaller number proves that the choice is
    // reported before the list is asked to hide.
    expect(picker.mock.invocationCallOrder[0]).toBeLessThan(setVisible.mock.invocationCallOrder[0]);
  });
});
