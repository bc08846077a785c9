/*
 * Mounts the segments on a real native stack, because the component calls `useNavigation` and its
 * B3 segment navigates away. Choices are observed through the `onSelect` mock, and navigation
 * through the text the target screen prints.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BuySellB3Tabs } from '.';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a whole nested target can be compared as one string, key
 * order included.
 */
function Shown() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * "Entry" is declared first and is therefore the opening screen; "Main" must exist for the B3
 * press to land. An omitted `showB3` arrives as undefined, which lets the component's default of
 * true apply.
 */
function draw(selected: string, showB3?: boolean) {
  const onSelect = jest.fn();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Entry">
        {() => <BuySellB3Tabs selected={selected} onSelect={onSelect} showB3={showB3} />}
      </Stack.Screen>
      <Stack.Screen name="Main" component={Shown} />
    </Stack.Navigator>,
  );
  return onSelect;
}

describe('BuySellB3Tabs', () => {
  // In the first row BUY is chosen, so "Compra" is selected and pressing "Venda" must report SELL.
  it.each([
    ['BUY', 'Compra', 'SELL', 'Venda'],
    ['SELL', 'Venda', 'BUY', 'Compra'],
  ])('with %s chosen, "%s" is raised and the other segment gives %s', (selected, on, other, label) => {
    const onSelect = draw(selected, false);
    expect(screen.getByRole('tab', { name: on })).toBeSelected();
    expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onSelect).toHaveBeenCalledWith(other);
    expect(screen.queryByRole('tab', { name: 'Integrar B3' })).toBeNull();
  });

  it('"Integrar B3" leaves the choice alone and opens the wallet\'s B3 tab', () => {
    const onSelect = draw('BUY');
    fireEvent.press(screen.getByRole('tab', { name: 'Integrar B3' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        '{"screen":"Carteira","params":{"screen":"WalletTabs","params":{"goToTab":"Integrações B3"}}}',
      ),
    ).toBeOnTheScreen();
  });
});
