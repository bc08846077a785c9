/*
 * Renders the support screen and checks it through its chips, toggles and frames: what each topic
 * lists, how items open and close, what a chip change discards, and the way back. Items are
 * addressed by position, because the common list holds one question twice and a title would not
 * single it out. A profiler around the screen feeds the render counter used for the closed
 * answers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderCounter } from '@/test/renderCounts';
import { renderInRoutes } from '@/test/renderInRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AnswerMarkdown } from '../DropDownTexts/AnswerMarkdown';
import { commonDoubtsTexts, portfolioManagerTexts } from './helpTexts';
import { HelpSupport } from '.';

const items = () => screen.getAllByTestId('drop-down-texts');
const toggles = () => screen.getAllByTestId('drop-down-toggle');
/**
 * One boolean per item in list order; a toggle without an accessibility state counts as closed.
 */
const expanded = () => toggles().map((toggle) => Boolean(toggle.props.accessibilityState?.expanded));
/**
 * An item's style is an array that may hold false for the first and last parts. Flattening drops
 * those, so a border that was not applied reads as undefined.
 */
const frame = (index: number) => StyleSheet.flatten(items()[index].props.style);
const chip = (name: string) => screen.getByRole('tab', { name });

const counter = renderCounter(AnswerMarkdown);
const Stack = createNativeStackNavigator();

function renderHelp() {
  return renderInRoutes(
    <Profiler id="help" onRender={counter.onCommit}>
      <HelpSupport />
    </Profiler>,
    [],
  );
}

describe('the support screen', () => {
  it.each([
    ['Dúvidas comuns', commonDoubtsTexts],
    ['Gerenciador de carteira', portfolioManagerTexts],
  ])('"%s" lists its records in order, framed as one box', (name, records) => {
    // The first row taps the chip that is already selected, which has to leave its list in place.
    renderHelp();
    fireEvent.press(chip(name));
    expect(chip(name).props.accessibilityState).toMatchObject({ selected: true });
    expect(toggles().map((toggle) => toggle.props.accessibilityLabel)).toEqual(records.map((r) => r.title));
    const last = records.length - 1;
    expect(frame(0)).toMatchObject({ borderTopWidth: 1, borderTopLeftRadius: 7, borderTopRightRadius: 7 });
    expect(frame(0).borderBottomLeftRadius).toBeUndefined();
    expect(frame(last)).toMatchObject({ borderBottomLeftRadius: 7, borderBottomRightRadius: 7 });
    expect(frame(last).borderTopWidth).toBeUndefined();
    // Covers the items between the ends: indexes 1 to 4 for six records, 1 to 10 for twelve.
    for (let i = 1; i < last; i += 1) {
      expect(frame(i)).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 });
      expect(frame(i).borderTopWidth).toBeUndefined();
      expect(frame(i).borderTopLeftRadius).toBeUndefined();
      expect(frame(i).borderBottomLeftRadius).toBeUndefined();
    }
  });

  it('opens items on their own and closes only the one tapped again', async () => {
    renderHelp();
    fireEvent.press(toggles()[0]);
    fireEvent.press(toggles()[2]);
    // Records 2 and 4 are the same question, yet only position 2 is open: each item holds its own
    // state.
    expect(expanded()).toEqual([true, false, true, false, false, false]);
    expect(await screen.findAllByText(/A B3 libera as informações/)).toHaveLength(1);
    fireEvent.press(toggles()[0]);
    expect(expanded()).toEqual([false, false, true, false, false, false]);
    // Closing takes the answer out of the tree instead of hiding it, while the third item's answer
    // stays.
    expect(screen.queryByText(/A B3 libera as informações/)).toBeNull();
    expect(await screen.findByText(/No momento não fazemos a importação direta/)).toBeOnTheScreen();
  });

  it('builds the other list afresh on a chip change, closed, and draws no closed answer', async () => {
    renderHelp();
    fireEvent.press(toggles()[1]);
    await screen.findByText(/A B3 envia as informações/);
    const scroller = screen.getByTestId('help-scroll');
    // The item opened above has already drawn its answer, so counting restarts here and the zero
    // below covers just the two chip changes.
    counter.reset();
    fireEvent.press(chip('Gerenciador de carteira'));
    expect(expanded()).toEqual(portfolioManagerTexts.map(() => false));
    fireEvent.press(chip('Dúvidas comuns'));
    expect(expanded()).toEqual(commonDoubtsTexts.map(() => false));
    expect(screen.UNSAFE_queryAllByType(AnswerMarkdown)).toHaveLength(0);
    expect(counter.of(AnswerMarkdown)).toBe(0);
    // The page itself stays: its scrolling offset is not reset.
    expect(screen.getByTestId('help-scroll')).toBe(scroller);
  });

  it('gives the support address under either list, as plain text', () => {
    renderHelp();
    // The address and its full stop sit in a nested Paragraph, but the text is matched as one
    // sentence, spaces included.
    const footer =
      'Caso não tenha encontrado uma solução nas dúvidas mais comuns, entre em contato conosco através do e-mail suporte@quorimba.com.br.';
    expect(screen.getByText('Não encontrou sua dúvida?')).toBeOnTheScreen();
    expect(screen.getByText(footer)).toBeOnTheScreen();
    fireEvent.press(chip('Gerenciador de carteira'));
    expect(screen.getByText(footer)).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('goes back to the screen that opened it', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MenuOptions">{() => <Text>menu</Text>}</Stack.Screen>
          <Stack.Screen name="HelpSupport" component={HelpSupport} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // MenuOptions is the first route, so this puts the support screen on top of it and gives the
    // back button somewhere to return to.
    act(() => ref.navigate('HelpSupport'));
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(ref.getCurrentRoute()?.name).toBe('MenuOptions');
  });
});
