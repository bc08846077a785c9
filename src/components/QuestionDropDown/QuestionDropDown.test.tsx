/*
 * Exercises the card that unfolds its answer, alone and repeated in a footer. The open flag is
 * internal, so the cases press the button and infer the state from the arrow, the answer panel and
 * the card's corners. These must change together, in both directions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/components/Separator';
import { QuestionDropDown } from '.';

const DOUBTS = [
  { doubt: 'O que é a rentabilidade?', response: 'É quanto a carteira rendeu.' },
  { doubt: 'Como incluir um lançamento?', response: 'Toque em "Incluir Lançamento".\nEscolha o ativo.' },
  { doubt: 'O que são proventos?', response: 'Dividendos e juros sobre capital próprio.' },
  { doubt: 'Como ligar a B3?', response: 'Pela aba Integrações B3.' },
];

/** A "Dúvidas comuns" footer as the portfolio tabs build it. */
function Footer() {
  // Four separate cards, each with its own state, keyed by the question text; the questions must
  // therefore be distinct.
  return (
    <>
      {DOUBTS.map(({ doubt, response }) => (
        <View key={doubt}>
          <QuestionDropDown textQuestion={doubt} textResponse={response} />
          <Separator value={5} />
        </View>
      ))}
    </>
  );
}
/**
 * The button is given no label of its own, so its name comes from the question text inside it.
 */
const card = (question: string) => screen.getByRole('button', { name: question });
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('question-card').props.style);

describe('QuestionDropDown', () => {
  it('starts closed: the question, cut after three lines, with a downward arrow and no answer', () => {
    render(<QuestionDropDown textQuestion={DOUBTS[0].doubt} textResponse={DOUBTS[0].response} />);
    expect(screen.getByText(DOUBTS[0].doubt).props.numberOfLines).toBe(3);
    // Hidden elements are included so that the arrow is found even if the glyph is kept out of the
    // accessibility tree.
    expect(screen.getByTestId('arrow-down', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(DOUBTS[0].response)).toBeNull();
    expect(cardStyle()).toMatchObject({ borderRadius: 7 });
    // The closed style sets only the general `borderRadius`. A lower corner with a value of its
    // own would mean that the open style is still applied.
    expect(cardStyle().borderBottomLeftRadius).toBeUndefined();
  });

  it('a tap opens the answer, uncut and with its line breaks; a second tap closes it again', () => {
    render(<QuestionDropDown textQuestion={DOUBTS[1].doubt} textResponse={DOUBTS[1].response} />);
    fireEvent.press(screen.getByRole('button'));
    const answer = screen.getByText(DOUBTS[1].response);
    expect(answer.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('arrow-up', { includeHiddenElements: true })).toBeOnTheScreen();
    // The card's lower corners drop to 0 while the panel below takes over the radius of 7, so the
    // rounded outline moves down to the answer.
    expect(cardStyle()).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('answer-panel').props.style)).toMatchObject({
      borderBottomLeftRadius: 7,
      borderBottomRightRadius: 7,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('answer-panel')).toBeNull();
    expect(screen.getByTestId('arrow-down', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(cardStyle().borderBottomLeftRadius).toBeUndefined();
  });

  // Opening the second and fourth questions must leave both open. A flag shared by the footer
  // would give one panel, or all four, instead of two.
  it('each item of a footer keeps its own flag', () => {
    render(<Footer />);
    fireEvent.press(card(DOUBTS[1].doubt));
    fireEvent.press(card(DOUBTS[3].doubt));
    expect(screen.getAllByTestId('answer-panel')).toHaveLength(2);
    expect(screen.getByText(DOUBTS[1].response)).toBeOnTheScreen();
    expect(screen.getByText(DOUBTS[3].response)).toBeOnTheScreen();
    expect(screen.queryByText(DOUBTS[0].response)).toBeNull();
  });

  // The panel depends on the open flag alone, not on whether there is an answer, so an empty
  // string still unfolds it.
  it('an empty answer opens to the rule and an empty text', () => {
    render(<QuestionDropDown textQuestion="Pergunta" textResponse="" />);
    fireEvent.press(screen.getByRole('button'));
    const panel = screen.getByTestId('answer-panel');
    // The search is limited to the panel and looks for the line by its colour prop, because an
    // empty text offers nothing to query.
    expect(within(panel).UNSAFE_getAllByProps({ colorLine: '#e5e5e5' })).toHaveLength(1);
  });

  // Pins the four distances one by one, since they differ per side and a swap of left and right
  // would not show on screen.
  it('reaches beyond the row: 30 above and below, 50 to the left, 20 to the right', () => {
    render(<QuestionDropDown textQuestion="Pergunta" textResponse="Resposta" />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 30, bottom: 30, left: 50, right: 20 });
  });
});
