/*
 * Drives the beginner's guide through its topic chips and article toggles and checks what stays
 * open, how the frame is drawn and how much is rendered. The screen is mounted inside a Profiler,
 * whose commits feed a counter of AnswerMarkdown renders. Helpers read state through accessibility
 * props and flattened styles, so the tests speak of positions in the list and not of particular
 * components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { renderCounter } from '@/test/renderCounts';
import { renderInRoutes } from '@/test/renderInRoutes';
import { AnswerMarkdown } from '../DropDownTexts/AnswerMarkdown';
import { texts } from './starterTexts';
import { StarterScreen } from '.';

const toggles = () => screen.getAllByTestId('drop-down-toggle');
/**
 * Gives the positions of the open articles: with just the second one open the result is [1]. A
 * toggle without an accessibility state counts as closed.
 */
const openAt = () =>
  toggles().flatMap((toggle, index) => (toggle.props.accessibilityState?.expanded ? [index] : []));
/**
 * Style arrays are merged into one object, so a border or radius can be read whichever entry of
 * the array set it.
 */
const frames = () =>
  screen.getAllByTestId('drop-down-texts').map((item) => StyleSheet.flatten(item.props.style));
const chip = (name: string) => screen.getByRole('tab', { name });

/**
 * Shared by the whole file, so a test that counts must call reset once its own first render is
 * done.
 */
const counter = renderCounter(AnswerMarkdown);

/**
 * The Profiler has to wrap the screen, since onRender reports commits of its own subtree alone.
 */
function renderGuide() {
  return renderInRoutes(
    <Profiler id="guide" onRender={counter.onCommit}>
      <StarterScreen />
    </Profiler>,
    [],
  );
}

describe('the beginner’s guide', () => {
  it('opens on "Primeiros Passos" with every article closed', () => {
    renderGuide();
    expect(chip('Primeiros Passos').props.accessibilityState).toMatchObject({ selected: true });
    expect(toggles().map((t) => t.props.accessibilityLabel)).toEqual(texts.firstSteps.map((a) => a.title));
    expect(openAt()).toEqual([]);
  });

  it.each([
    ['Primeiros Passos', texts.firstSteps],
    ['Tesouro Direto', texts.treasure],
    ['Fundos Imobiliários', texts.funds],
    ['Ações', texts.action],
    ['Investimentos Internacionais', texts.internationalInvestment],
    ['Investimentos em Criptomoedas', texts.crypto],
    ['Principais ferramentas', texts.tools],
  ])('"%s" lists its articles in order, rounded at the first and the last only', (name, articles) => {
    renderGuide();
    fireEvent.press(chip(name));
    expect(toggles().map((t) => t.props.accessibilityLabel)).toEqual(articles.map((a) => a.title));
    const rounded = frames().map((f) => [
      f.borderTopWidth ?? 0,
      f.borderTopLeftRadius ?? 0,
      f.borderBottomLeftRadius ?? 0,
    ]);
    // Each row is top border, top radius, bottom radius. For the two crypto articles this gives
    // [1, 7, 0] and [0, 0, 7]; a middle article in a longer topic gives [0, 0, 0].
    expect(rounded).toEqual(
      articles.map((_a, i) => [i === 0 ? 1 : 0, i === 0 ? 7 : 0, i === articles.length - 1 ? 7 : 0]),
    );
  });

  // Position 1 exists in both topics, so the flag survives the change there and back while the
  // answer under it changes with the topic. The answer is awaited because it may not be drawn in
  // the same pass as the press.
  it('keeps an open article open by position across topics, and draws the answer shown there', async () => {
    renderGuide();
    fireEvent.press(toggles()[1]);
    fireEvent.press(chip('Tesouro Direto'));
    expect(openAt()).toEqual([1]);
    expect(await screen.findByText(/Cada título do Tesouro Direto tem uma regra/)).toBeOnTheScreen();
    fireEvent.press(chip('Primeiros Passos'));
    expect(openAt()).toEqual([1]);
    expect(await screen.findByText(/não foi feita para a especulação de curto prazo/)).toBeOnTheScreen();
  });

  // Position 3 exists among the twelve tools but not among the two crypto articles. The second
  // check matters as much as the first: going back to the longer topic must not bring the dropped
  // flag back.
  it('drops the flags of positions a shorter topic lacks', () => {
    renderGuide();
    fireEvent.press(chip('Principais ferramentas'));
    fireEvent.press(toggles()[3]);
    fireEvent.press(chip('Investimentos em Criptomoedas'));
    expect(openAt()).toEqual([]);
    fireEvent.press(chip('Principais ferramentas'));
    expect(openAt()).toEqual([]);
  });

  it('builds no answer for closed articles on a topic change, and keeps the page in place', () => {
    renderGuide();
    const scroller = screen.getByTestId('starter-scroll');
    // Clears the renders of the first mount, leaving those caused by the three topic changes.
    counter.reset();
    for (const name of ['Principais ferramentas', 'Ações', 'Investimentos em Criptomoedas'])
      fireEvent.press(chip(name));
    expect(counter.of(AnswerMarkdown)).toBe(0);
    expect(screen.UNSAFE_queryAllByType(AnswerMarkdown)).toHaveLength(0);
    // The comparison is by identity, so it fails if a topic change mounts a new scroller, which
    // would lose the scroll position.
    expect(screen.getByTestId('starter-scroll')).toBe(scroller);
  });
});
