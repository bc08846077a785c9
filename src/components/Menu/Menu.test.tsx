import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';
import { Menu } from '.';

const background = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('Menu', () => {
  it('highlights the selected section and reports the pressed one', () => {
    const setMenuSelected = jest.fn();
    render(<Menu menus={['graph', 'credit']} menuSelected="credit" setMenuSelected={setMenuSelected} />);
    expect(background('graph')).toBe(theme.colors.background_base);
    expect(background('credit')).toBe(theme.colors.primary);
    fireEvent.press(screen.getByRole('button', { name: 'graph' }));
    expect(setMenuSelected).toHaveBeenCalledWith('graph');
  });

  it('an unknown key gives an empty button that still reports its key', () => {
    const setMenuSelected = jest.fn();
    render(<Menu menus={['b3']} setMenuSelected={setMenuSelected} />);
    const button = screen.getByRole('button', { name: 'b3' });
    expect(button).toBeEmptyElement();
    fireEvent.press(button);
    expect(setMenuSelected).toHaveBeenCalledWith('b3');
  });

  it("a caller's style replaces each button's own, and its press handler is overridden", () => {
    const setMenuSelected = jest.fn();
    const onPressIn = jest.fn();
    const callerPress = jest.fn();
    render(
      <Menu
        menus={['graph']}
        setMenuSelected={setMenuSelected}
        style={{ padding: 3 }}
        onPressIn={onPressIn}
        {...({ onPress: callerPress } as object)}
      />,
    );
    const button = screen.getByRole('button', { name: 'graph' });
    const style = StyleSheet.flatten(button.props.style);
    expect(style.padding).toBe(3);
    expect(style.backgroundColor).toBeUndefined();
    fireEvent.press(button);
    expect(setMenuSelected).toHaveBeenCalledWith('graph');
    expect(callerPress).not.toHaveBeenCalled();
  });
});
