/*
 * Checks the tab "Sobre" at two levels: `paragraphsOf` alone, as Markdown strings, and the whole
 * tab drawn from a sample fund. The second level covers what the strings cannot show, namely bold
 * type, a link that opens, the stars and the dialog that explains the rating. The sample goes
 * through the same `toFiiPageData` model that gives the tab its data type.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { sampleFundPages } from '../../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../../sample-api/handlers/fundPage';
import { toFiiPageData } from '../fundPageModel';
import { About } from '.';
import { paragraphsOf } from './aboutModel';

/**
 * The year is fixed at 2025, so the model does not depend on the day the tests run.
 */
const HGLG11 = toFiiPageData(fundPageBody(sampleFundPages.find((fund) => fund.ticker === 'HGLG11')!), 2025);
const paragraphs = () => screen.getAllByTestId('fund-paragraph');
/**
 * The stars are hidden from accessibility, where one label speaks for the row; their ids, in
 * drawing order, tell full, half and empty apart.
 */
const stars = () =>
  screen
    .getAllByTestId(/^star-(full|half|empty)$/, { includeHiddenElements: true })
    .map((star) => star.props.testID as string);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Restoring the mocks undoes both the silenced warning and the spy on `Linking`.
afterEach(() => jest.restoreAllMocks());

describe('the paragraphs of the fund`s description', () => {
  it.each([
    [
      'a titled one leads with its title in bold',
      [{ title: 'Objetivo', text: 'Galpões.' }],
      ['**Objetivo** Galpões.'],
    ],
    ['an empty or absent title shows the text alone', [{ title: '', text: 'A' }, { text: 'B' }], ['A', 'B']],
    ['a title is shown as written', [{ title: '1. *Gestão*', text: 'C' }], ['**1\\. \\*Gestão\\*** C']],
    ['an absent list holds none', undefined, []],
  ])('%s', (_case, description, markdown) => {
    // "1. *Gestão*" must come out as "1\. \*Gestão\*", or Markdown could read its marks as
    // formatting; the expected string doubles every backslash because it is a literal.
    expect(paragraphsOf(description)).toEqual(markdown);
  });
});

describe('the tab "Sobre"', () => {
  it('shows the general information, the name, the rating, each paragraph and the disclaimer', async () => {
    render(<About data={HGLG11} ticker="HGLG11" />);
    expect(within(screen.getByTestId('card-general-info')).getByText('Dados da Empresa')).toBeOnTheScreen();
    expect(screen.getByText('Sobre a empresa')).toBeOnTheScreen();
    expect(within(screen.getByTestId('about-rating-card')).getByText('CSHG Logística FII')).toBeOnTheScreen();
    expect(screen.getByLabelText('Avaliação 3,6 de 5')).toBeOnTheScreen();
    // 3.6 gives three full stars, a half one for the remaining 0.6 and an empty fifth.
    expect(stars()).toEqual(['star-full', 'star-full', 'star-full', 'star-half', 'star-empty']);

    // The first text is awaited so that the paragraphs are drawn before the lines below read them
    // without waiting.
    expect(await within(paragraphs()[0]).findByText('Objetivo')).toBeOnTheScreen();
    const [titled, untitled, linked] = paragraphs();
    expect(titled).toHaveTextContent(
      'Objetivo Investir em galpões logísticos e industriais locados a empresas sólidas.',
    );
    expect(StyleSheet.flatten(within(titled).getByText('Objetivo').props.style)).toMatchObject({
      fontFamily: 'Figtree_700Bold',
    });
    expect(untitled).toHaveTextContent('Os contratos são atípicos e de longo prazo na maior parte da área.', {
      exact: true,
    });
    // The mocked `openURL` keeps the press from opening anything, and comparing all its calls also
    // proves that it ran once.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(within(linked).getByRole('link', { name: 'site do gestor' }));
    expect(opened.mock.calls).toEqual([['https://quorimba.com.br/gestores/hglg11']]);

    expect(screen.getByTestId('info-view')).toHaveTextContent(
      'Isso não é uma recomendação de compra/venda.',
      {
        exact: true,
      },
    );
  });

  it('shows five unlit stars without a rating, and no paragraph without a description', () => {
    // This description has a name but no list inside it, so `paragraphsOf` receives undefined and
    // gives an empty list.
    render(<About data={{ ...HGLG11, averageRating: undefined, description: { name: 'Fundo' } }} />);
    expect(stars()).toEqual(Array(5).fill('star-empty'));
    expect(screen.queryAllByTestId('fund-paragraph')).toHaveLength(0);
  });

  it('opens the rating`s explanation from its button; a tap outside the box closes it', () => {
    render(<About data={HGLG11} ticker="HGLG11" />);
    fireEvent.press(screen.getByRole('button', { name: 'Sobre a avaliação' }));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Média de avaliações dos usuários')).toBeOnTheScreen();
    // Nothing is laid out under test, so the box's bounds are supplied by hand: 40 to 340 across
    // and 300 to 460 down. The tap at 10, 20 falls outside both ranges and closes the dialog.
    fireEvent(screen.getByTestId('modal-box'), 'layout', {
      nativeEvent: { layout: { x: 40, y: 300, width: 300, height: 160 } },
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'), { nativeEvent: { pageX: 10, pageY: 20 } });
    expect(screen.queryByText('Média de avaliações dos usuários')).toBeNull();
  });
});
