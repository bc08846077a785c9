/*
 * Checks the amount field through a small parent that holds its value, because the field keeps no
 * text of its own and shows what it is given back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InputType, type InputTypeProps } from '.';

function Held(props: Partial<InputTypeProps>) {
  // Starts with a point although the field writes commas; the first change rewrites it in the
  // comma format.
  const [value, setValue] = useState('0.00');
  return <InputType label="Valor final da meta" value={value} onChange={setValue} {...props} />;
}
const box = () => screen.getByLabelText('Valor final da meta');

describe('InputType', () => {
  it('reads every digit typed as hundredths, from the 0.00 of a new goal', () => {
    render(<Held />);
    const shown: string[] = [];
    // Each step appends to the text now shown, as a keyboard would: "0.00" plus 1 is "0.001", read
    // as 1 hundredth, "0,01"; adding 2 gives "0,012", shown as "0,12".
    for (const digit of '123456') {
      fireEvent.changeText(box(), `${box().props.value}${digit}`);
      shown.push(box().props.value);
    }
    expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56']);
    // Deleting the last digit of "1.234,56" leaves the digits 12345, which shift back to "123,45".
    fireEvent.changeText(box(), '1.234,5');
    expect(box().props.value).toBe('123,45');
    fireEvent.changeText(box(), '');
    expect(box().props.value).toBe('0,00');
  });

  it.each([
    ['on the left', false, ['R$', 'field']],
    ['on the right with reverse', true, ['field', 'R$']],
  ])('shows its unit %s', (_case, reverse, order) => {
    render(<Held valueType="R$" reverse={reverse} />);
    const row = box().parent?.parent;
    // Any child without an accessibility label is reported as 'R$', so the getByText check below
    // is what proves the unit is really drawn.
    const kids = (row?.children ?? []).map((child) =>
      typeof child !== 'string' && child.props.accessibilityLabel ? 'field' : 'R$',
    );
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(kids.slice(0, 2)).toEqual(order);
  });

  it('without a unit shows no unit box; a numeric field asks for the numeric keyboard', () => {
    render(<Held numeric />);
    expect(screen.queryByText('R$')).toBeNull();
    expect(box().props.keyboardType).toBe('numeric');
  });
});
