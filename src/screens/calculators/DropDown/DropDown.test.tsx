/*
 * Covers the select shared by the calculators' fields: the name it gives to screen readers, its
 * height, and how a pick travels. The component is controlled: it reports a pick through setValue
 * and goes on showing the selected value its caller passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';
import { DropDown } from '.';

/**
 * As const keeps the values as the literals 'year' and 'month', so a selected value outside the
 * list fails to compile.
 */
const UNITS = [
  { name: 'Anos', value: 'year' },
  { name: 'Meses', value: 'month' },
] as const;

describe('the calculators’ DropDown', () => {
  it.each([
    [
      'with a caption',
      { caption: 'Unidade do período', selected: 'month' as const },
      'Unidade do período: Meses',
    ],
    [
      'without a choice, its placeholder',
      { caption: 'Unidade do período', placeholder: 'Anual' },
      'Unidade do período: Anual',
    ],
    ['without a caption, what it shows', { selected: 'year' as const }, 'Anos'],
  ])('is named %s', (_case, props, name) => {
    // The props are spread last, so each case adds only what its name depends on: the caption,
    // then the chosen option or the placeholder in its stead.
    render(<DropDown list={UNITS} setValue={() => undefined} {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Rerendering the same element checks that the height follows the prop and is not fixed at
  // mount.
  it('is 40 high unless told otherwise', () => {
    const { rerender } = render(<DropDown list={UNITS} selected="year" setValue={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Anos' }).props.style).height).toBe(40);
    rerender(<DropDown list={UNITS} selected="year" setValue={() => undefined} heightDropdown={48} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Anos' }).props.style).height).toBe(48);
  });

  it('reports the pick, marks the chosen option in the open list, and shows what its caller holds', () => {
    // A bare mock records the pick and passes nothing back, so selected stays 'year' throughout
    // the test.
    const setValue = jest.fn();
    render(<DropDown list={UNITS} selected="year" setValue={setValue} caption="Unidade" />);
    fireEvent.press(screen.getByRole('button', { name: 'Unidade: Anos' }));
    // The select shows its choice too: the list's own entry comes last.
    const entry = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    // The chosen entry is told apart by its background alone; the others must have none set, not
    // merely another colour.
    const chosen = (name: string) => StyleSheet.flatten(entry(name).props.style);
    expect(chosen('Anos').backgroundColor).toBe(theme.colors.secondary);
    expect(chosen('Meses').backgroundColor).toBeUndefined();
    fireEvent.press(entry('Meses'));
    // The caller gets the option's value, 'month', and not the name "Meses" that was pressed.
    expect(setValue).toHaveBeenCalledWith('month');
    // The caller has not passed the pick back: the select still shows its own value.
    expect(screen.getByRole('button', { name: 'Unidade: Anos' })).toBeOnTheScreen();
  });
});
