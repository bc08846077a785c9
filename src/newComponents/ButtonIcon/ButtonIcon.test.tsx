/*
 * Checks ButtonIcon through what it renders: which drawing a type selects, which colours selection
 * gives, and how a press reaches the action. Drawings are found by the testID that makeDrawing
 * sets from their name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonIcon as FromKit } from '@/newComponents';
import { theme } from '@/theme/theme';
import { ButtonIcon } from '.';
import { Dolar } from './icons';

describe('ButtonIcon', () => {
  // The last two rows cover the fallback: no type at all, and 'toString', a name every plain
  // object inherits and which must not count as a known type.
  it.each([
    ['credit', 'Dolar'],
    ['bar-graph', 'GraphIcon'],
    ['text-search', 'AnalysesIcon'],
    ['checksquareo', 'CheckIcon'],
    ['text-box-search-outline', 'SearchOutlineIcon'],
    ['b3', 'B3Icon'],
    ['config', 'ConfigIcon'],
    ['graph', 'HomeIcon'],
    [undefined, 'HomeIcon'],
    ['toString', 'HomeIcon'],
  ])('type %p draws %s', (type, drawing) => {
    render(<ButtonIcon type={type} title="Seção" />);
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
  });

  // Selection swaps the roles of primary_icon: it colours the tile when selected and the drawing
  // when not.
  it.each([
    [true, theme.colors.primary_icon, theme.colors.secondary_icon],
    [false, theme.colors.gray_150, theme.colors.primary_icon],
  ])('selected %p: tile %s, drawing %s', (selected, tile, drawing) => {
    render(<ButtonIcon type="credit" title="Proventos" selected={selected} />);
    expect(StyleSheet.flatten(screen.getByTestId('button-icon-tile').props.style).backgroundColor).toBe(tile);
    expect(screen.getByTestId('Dolar').props.stroke).toBe(drawing);
  });

  it('shows its caption, calls its action, and is the one the kit offers', () => {
    const action = jest.fn();
    render(<ButtonIcon type="b3" title="Integração B3" action={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Integração B3' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Integração B3')).toBeOnTheScreen();
    // Identity, not likeness: the kit's index must re-export this very component.
    expect(FromKit).toBe(ButtonIcon);
  });

  // Rendered without ButtonIcon, which passes a colour itself and would hide the default.
  it("a drawing given no colour is drawn in the default dark grey, and takes the caller's size", () => {
    render(<Dolar width={64} />);
    expect(screen.getByTestId('Dolar').props).toMatchObject({ stroke: '#2A2F38', fill: 'none', width: 64 });
  });

  it('the exchange mark is filled, not stroked, and shifted to the right', () => {
    render(<ButtonIcon type="b3" title="B3" selected />);
    const mark = screen.getByTestId('B3Icon');
    expect(mark.props.fill).toBe(theme.colors.secondary_icon);
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ marginRight: -4 });
  });
});
