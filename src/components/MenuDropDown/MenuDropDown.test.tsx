import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { MenuDropDown, type MenuDropDownProps } from '.';

const data = [
  { name: 'Resumo', value: 0, label: 'graph' },
  { name: 'Proventos', value: 1, label: 'credit' },
  { name: 'Análise Inteligente', value: 3, label: 'text-search' },
  { name: 'Integração B3', value: 7, label: 'b3' },
  { name: 'Sem ícone', value: 9 },
];

const Stack = createNativeStackNavigator();

function renderOnRoute(props: MenuDropDownProps, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Carteira" initialParams={params}>
          {() => <MenuDropDown {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openBox = () => fireEvent.press(screen.getAllByRole('button')[0]);

describe('MenuDropDown', () => {
  it('without idxSelected shows the first item and the "graph" icon', async () => {
    renderOnRoute({ data, setMenuSelected: jest.fn() });
    expect(await screen.findByText('Resumo')).toBeOnTheScreen();
    expect(screen.getByTestId('section-icon-graph', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('starts on the item at idxSelected, with the icon of selectedItem', async () => {
    renderOnRoute({ data, setMenuSelected: jest.fn(), selectedItem: 'credit' }, { idxSelected: 1 });
    expect(await screen.findByText('Proventos')).toBeOnTheScreen();
    expect(screen.getByTestId('section-icon-credit', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('picking an item shows its section icon, reports its name and closes the list', async () => {
    const setMenuSelected = jest.fn();
    renderOnRoute({ data, setMenuSelected });
    await screen.findByText('Resumo');
    openBox();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Integração B3' }));
    expect(setMenuSelected).toHaveBeenCalledWith('Integração B3');
    expect(screen.getByTestId('section-icon-b3', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('an item without a section leaves no icon', async () => {
    renderOnRoute({ data, setMenuSelected: jest.fn() });
    await screen.findByText('Resumo');
    openBox();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sem ícone' }));
    expect(screen.queryByTestId(/^section-icon-/, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['text-search', theme.font_size.sm + 1],
    ['graph', theme.font_size.md + 1],
  ])('with the section %s the chosen name is drawn at %d', (selectedItem, size) => {
    render(<MenuDropDown data={data} setMenuSelected={jest.fn()} selectedItem={selectedItem} />);
    expect(StyleSheet.flatten(screen.getByText('Resumo').props.style).fontSize).toBe(RFValue(size, 680));
  });

  it.each([
    ['an index past the list', data, { idxSelected: 12 }],
    ['an empty list', [], undefined],
  ])('%s shows the closed box with nothing chosen, and "..." while open', async (_case, items, params) => {
    renderOnRoute({ data: items, setMenuSelected: jest.fn() }, params);
    expect(await screen.findByText('Selecione')).toBeOnTheScreen();
    openBox();
    expect(screen.getByText('...')).toBeOnTheScreen();
  });

  it('draws its border in the accent colour only while the list is open', () => {
    render(<MenuDropDown data={data} setMenuSelected={jest.fn()} />);
    const border = () => StyleSheet.flatten(screen.getAllByRole('button')[0].props.style).borderColor;
    expect(border()).toBe(theme.colors.white);
    openBox();
    expect(border()).toBe(theme.colors.secondary);
  });
});
