/*
 * Renders the select through its folder's entry point and checks what a user or screen reader
 * would get: size, colours, shown text, accessible name and the rows below it. `draw` supplies the
 * options, a mock `onChange` and a placeholder that a test can override, then returns the mock.
 * The style checks find the button again through `select`, so they read the latest render. The
 * window size is state shared by the whole module, which is why it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SelectInput as FromFolder, type SelectInputProps } from '.';

/**
 * Values mix numbers and text on purpose, since a choice is reported with its own type: `'max'`
 * comes back as text.
 */
const periods = [
  { name: '12 Meses', value: 12 },
  { name: '5 Anos', value: 60 },
  { name: 'Máximo', value: 'max' },
];
const initialWindow = Dimensions.get('window');

/**
 * `props` is spread last, so a key given as `undefined` still replaces the default here. That is
 * how a test draws the select without a placeholder.
 */
function draw(props: Partial<SelectInputProps> = {}) {
  const onChange = jest.fn();
  render(<FromFolder options={periods} onChange={onChange} placeholder="Período" {...props} />);
  return onChange;
}
/**
 * Finds the button by part of its accessible name, so it works while the placeholder or label
 * contains one of these two words. A test that changes both has to query the button itself.
 */
const select = () => screen.getByRole('button', { name: /Período|Indicador/ });
const selectStyle = () => StyleSheet.flatten(select().props.style);

function setWindowWidth(width: number) {
  // Run inside `act` so that the re-render caused by the new window size is finished before the
  // next assertion.
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
}
afterEach(() => setWindowWidth(initialWindow.width));

describe('SelectInput (charts and tables)', () => {
  // The width is a percentage of the window: 360 / 100 * 88 = 316.8. An `undefined` width falls to
  // the component's default of 90, giving 324. The comparison is approximate because the product
  // is a floating-point number.
  it.each([
    [40, 144],
    [88, 316.8],
    [undefined, 324],
  ])('with width %p on a window 360 wide is %p wide', (width, expected) => {
    setWindowWidth(360);
    draw({ width });
    expect(selectStyle().width).toBeCloseTo(expected);
  });

  it('follows the window when it changes', () => {
    setWindowWidth(360);
    draw({ width: 50 });
    // Nothing is rendered again by hand: the select subscribes to the window, so 50 percent goes
    // from 180 to 200.
    setWindowWidth(400);
    expect(selectStyle().width).toBe(200);
  });

  it('shows the chosen name, reports a choice and keeps no value of its own', () => {
    const onChange = draw({ value: 60 });
    expect(screen.getByText('5 Anos')).toBeOnTheScreen();
    fireEvent.press(select());
    fireEvent.press(screen.getByRole('button', { name: 'Máximo' }));
    expect(onChange).toHaveBeenCalledWith('max');
    // The mock never feeds 'max' back as `value`, so the select must go on showing the option for
    // 60.
    expect(screen.getByText('5 Anos')).toBeOnTheScreen();
  });

  it('shows the placeholder while nothing is chosen', () => {
    // This value matches no option, so the lookup finds nothing and the placeholder is shown.
    draw({ value: 'nenhum' });
    expect(screen.getByText('Período')).toBeOnTheScreen();
  });

  it('takes its height unscaled, and its default border and background', () => {
    draw({ height: 35 });
    expect(selectStyle()).toMatchObject({
      height: 35,
      borderRadius: 8,
      borderColor: '#E3E6ED',
      backgroundColor: 'transparent',
    });
  });

  // Two rows also fix precedence: the disabled fill beats a given background, and the error border
  // beats a given border colour.
  it.each([
    ['a background', { background: '#FFF' }, { backgroundColor: '#FFF' }],
    ['isDisabled', { background: '#FFF', isDisabled: true }, { backgroundColor: '#d7d8da' }],
    ['a border colour', { borderColor: '#123456' }, { borderColor: '#123456' }],
    ['an error', { borderColor: '#123456', error: true }, { borderColor: '#dc3535' }],
  ])('with %s', (_case, props, style) => {
    draw(props);
    expect(selectStyle()).toMatchObject(style);
  });

  it.each([
    ['without isWithIcon', false, 0],
    ['with isWithIcon', true, 1],
  ])('draws leftIcon only %s', (_case, isWithIcon, count) => {
    draw({ isWithIcon, leftIcon: <Text>ícone</Text> });
    expect(screen.queryAllByText('ícone')).toHaveLength(count);
  });

  it('with alert shows the info row with its message', () => {
    draw({ alert: true, message: 'Dados de 2024' });
    expect(screen.getByText('Dados de 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('circle-info')).toBeOnTheScreen();
  });

  it('with alert and an error shows the error border, the error and no info row', () => {
    // The error is tested before the alert and they share one place below the select, so the
    // message is dropped when both are given.
    draw({ alert: true, message: 'Dados de 2024', error: 'Período inválido' });
    expect(selectStyle().borderColor).toBe('#dc3535');
    expect(screen.getByText('Período inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Dados de 2024')).toBeNull();
    expect(screen.queryByTestId('circle-info')).toBeNull();
  });

  // The name is a caption followed by the shown text. The caption is the label, else the
  // placeholder, unless that matches an option once case and outer spaces are ignored: '12 meses '
  // equals '12 Meses', so it gives no caption and the choice stands alone.
  it.each([
    ['its label and the choice', { label: 'Resultados', value: 60 }, 'Resultados: 5 Anos'],
    ['its label and the placeholder', { label: 'Resultados' }, 'Resultados: Período'],
    ['its label alone when it shows nothing', { label: 'Resultados', placeholder: undefined }, 'Resultados'],
    [
      'its placeholder and the choice, without a label',
      { placeholder: 'Recebidos', value: 12 },
      'Recebidos: 12 Meses',
    ],
    ['its placeholder alone while it shows it', { placeholder: 'Recebidos' }, 'Recebidos'],
    // A placeholder that only writes out a choice ("12 Meses") would name the field by a value it left.
    ['the choice alone when the placeholder is a choice', { placeholder: '12 meses', value: 60 }, '5 Anos'],
    ['that choice while it shows it', { placeholder: '12 meses ', value: 12 }, '12 Meses'],
  ])('is named by %s', (_case, props, name) => {
    draw(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows its label above the select', () => {
    draw({ label: 'Indicador' });
    expect(StyleSheet.flatten(screen.getByText('Indicador').props.style).color).toBe('#778698');
  });
});
