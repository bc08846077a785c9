/** Helpers of the entry screen's tests: the screen in a stack, with the sample API behind it. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { AddStocksParams, AppStackParamList } from '@/app/routes/types';
import { setAuthToken } from '@/services/api';
import type { RootState } from '@/store/store';
import { labelled } from '@/test/labelled';
import { renderWithProviders } from '@/test/renderWithProviders';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { AddStocks } from '@/screens/entries/AddStocks';

export const NBSP = '\u00a0';
// A Wednesday: the sample API quotes weekdays up to today.
export const NOW = new Date(2026, 5, 10, 12, 0);
export const TODAY = '10/06/2026';
export const NEW_ENTRY: AddStocksParams = { id: null, tickerT: null, isEdit: false, tickerS: null };

const Stack = createNativeStackNavigator<AppStackParamList>();

export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets answers in flight arrive; real I/O, so it waits in small real steps. */
export async function settle() {
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** The screen in a stack of its own; `navigation` opens it again with other params. */
export function drawEntryScreen(
  params: AddStocksParams = NEW_ENTRY,
  preloadedState: Partial<RootState> = {},
) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddStocks" component={AddStocks} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, withoutNavigation: true },
  );
  return { ...rendered, navigation };
}

/** The screen once its opening second has passed. */
export async function openEntryScreen(params?: AddStocksParams, preloadedState?: Partial<RootState>) {
  const rendered = drawEntryScreen(params, preloadedState);
  await wait(1000);
  return rendered;
}

export const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
export const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
export const total = () => screen.getByTestId('total-value').props.children as string;

/** Presses the select or picker field captioned `label`, named also by what it shows. */
export const pressField = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: labelled(label) }));

/** Picks the option of a select sheet: the last text of that name is the sheet's row. */
export async function choose(select: string, option: string) {
  pressField(select);
  // The sheet's list draws its first rows only until it is laid out and scrolled, as on a phone.
  const lists = screen.UNSAFE_queryAllByType(ScrollView);
  const list = lists[lists.length - 1];
  if (list && !screen.queryAllByText(option).length) {
    const size = { height: 2000, width: 400 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    screen.UNSAFE_queryAllByProps({ accessibilityRole: 'button' }).forEach((row, index) => {
      if (row.parent?.props.onLayout)
        fireEvent(row.parent, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * 40, height: 40, width: 400 } },
        });
    });
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: size, contentSize: size },
    });
    await wait(500);
  }
  const options = screen.getAllByText(option);
  fireEvent.press(options[options.length - 1]);
  await settle();
}

export const chooseClass = (name: string) => choose('Tipo de ativo', name);

export async function pickAsset(query: string, code: string) {
  pressField('Ativo');
  fireEvent.changeText(screen.getByPlaceholderText(/^Busca por /), query);
  await wait(500);
  await settle();
  fireEvent.press(screen.getByText(code));
  await settle();
}

/** Fake timers on a fixed weekday, signed in to the sample API. */
export function entryScreenSetup() {
  beforeEach(() => {
    startFakeTimers();
    jest.setSystemTime(NOW);
    setAuthToken(SAMPLE_SESSION_TOKEN);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    setAuthToken(undefined);
  });
}
