/*
 * Checks the row of period chips as a tablist: order, names, selected state, colours and reported
 * taps. `draw` renders the same six chips with a given selection and returns the mock that
 * receives taps. The mock changes nothing, so the selection stays as drawn, which lets the tests
 * show that the component keeps none of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SelectTime, type PeriodChip } from '.';

const QUOTATION: PeriodChip[] = [
  { value: 7, name: '7 D' },
  { value: 30, name: '30 D' },
  { value: 182, name: '6 M' },
  { value: 365, name: '1 A' },
  { value: 1825, name: '5 A' },
  { value: 3650, name: '10 A' },
];

/**
 * `selectedItem` is `unknown` so that a test can pass text where the props ask for a number.
 */
function draw(selectedItem: unknown) {
  const pickerItem = jest.fn();
  render(<SelectTime data={QUOTATION} selectedItem={selectedItem as number} pickerItem={pickerItem} />);
  return pickerItem;
}
const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * The fill and border sit on the tab, while the text colour sits on the label inside it, so the
 * two are read from different elements.
 */
const look = (name: string) => ({
  chip: StyleSheet.flatten(chip(name).props.style),
  label: StyleSheet.flatten(screen.getByText(name).props.style).color,
});

describe('SelectTime', () => {
  it('is a tablist of the chips in list order, named by their labels', () => {
    draw(365);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      QUOTATION.map(({ name }) => name),
    );
  });

  // Matching is strict, so the text '365' does not select the chip whose value is the number 365.
  it.each([
    ['365', 365, '1 A'],
    ['7', 7, '7 D'],
    ['the text "365"', '365', null],
    ['a value of no chip', 90, null],
    ['nothing', undefined, null],
  ])('given %s selects %s', (_case, selectedItem, selected) => {
    draw(selectedItem);
    // Checks all the chips, not just the expected one; with `null` as the expected name, none may
    // be selected.
    QUOTATION.forEach(({ name }) =>
      name === selected ? expect(chip(name)).toBeSelected() : expect(chip(name)).not.toBeSelected(),
    );
  });

  it('fills the selected chip in the primary text colour with a white label; the others are white', () => {
    draw(1825);
    expect(look('5 A')).toEqual({
      chip: expect.objectContaining({ backgroundColor: '#2F3137', borderColor: '#2F3137', borderRadius: 20 }),
      label: '#FFF',
    });
    expect(look('1 A')).toEqual({
      chip: expect.objectContaining({ backgroundColor: '#FFFFFF', borderColor: '#E3E6ED', borderWidth: 1 }),
      label: '#2F3137',
    });
  });

  it.each([
    ['another chip', '10 A', 3650],
    ['the selected chip again', '1 A', 365],
  ])('a tap on %s reports its value, and the selection waits for the caller', (_case, name, value) => {
    const pickerItem = draw(365);
    fireEvent.press(chip(name));
    expect(pickerItem).toHaveBeenCalledWith(value);
    expect(pickerItem).toHaveBeenCalledTimes(1);
    // Holds in both cases, because `selectedItem` is still 365 after the tap.
    expect(chip('1 A')).toBeSelected();
  });

  it('draws no chip of a missing list', () => {
    // A `data` that is not an array is treated as an empty list, so the row renders without
    // throwing.
    render(<SelectTime data={undefined as unknown as PeriodChip[]} pickerItem={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
