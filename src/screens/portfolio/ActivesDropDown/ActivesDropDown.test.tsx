/*
 * Renders the class card and checks what the user sees and can press: figures, signs, badges,
 * navigation and the ideal-share editor. Most cases spread one complete fixture and change only
 * the fields under test. Colours, carets and arrows are checked apart from the texts, since they
 * follow the number's sign and not its rounded form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderInRoutes } from '@/test/renderInRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { WalletClassSummary } from '@/services/types/portfolio';
import { ActivesDropDown } from '.';

/**
 * The values exercise rounding: 24.6 shows as 25%, 12.345 as 12,35%, and -0.004 shows as -0,00%
 * while still counting as a loss.
 */
const acoes: WalletClassSummary = {
  type: 'Ticker',
  class: 'Ações',
  count: 3,
  equity: 15320.5,
  rentability: 12.345,
  weighted_return: -0.004,
  percent: 24.6,
  balancing: 30,
};

/**
 * The component passes an array of styles, and flattening it gives the colour that wins: the
 * tone's colour, when there is one, overrides the base value colour.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('ActivesDropDown', () => {
  it('shows the class, its count and its four figures', () => {
    renderWithProviders(<ActivesDropDown data={acoes} index={0} />);
    // One of the two spaces comes from the JSX after the label, the other leads the text countText
    // returns.
    expect(screen.getByText('Ações  (3 ativos)')).toBeTruthy();
    expect(screen.getByText('R$ 15.3K')).toBeTruthy();
    // Reading children compares the raw string, including the trailing space that separates the
    // text from its caret.
    expect(screen.getByTestId('class-variation').props.children).toBe('12,35% ');
    expect(screen.getByTestId('class-variation-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('class-return').props.children).toBe('-0,00%');
    expect(colorOf('class-return')).toBe('#dc3535');
    expect(screen.getByTestId('class-return-down', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('25% / 30%')).toBeTruthy();
  });

  // Drives the card with server data that breaks its declared type, hence the cast through
  // unknown. The string '7.5' is still parsed and rounds half up to 8%, while a null ideal share
  // falls back to 0.
  it('shows "-" for figures the server left out or sent as words, and "0%" for no ideal share', () => {
    const partial = {
      class: 'Outros',
      count: '1',
      rentability: null,
      weighted_return: 'n/d',
      percent: '7.5',
      balancing: null,
    };
    renderWithProviders(<ActivesDropDown data={partial as unknown as WalletClassSummary} />);
    expect(screen.getByText('Outros  (1 ativos)')).toBeTruthy();
    // The text query trims whitespace, so the variation's '- ' counts among the three; the next
    // two checks pin the exact strings.
    expect(screen.getAllByText('-')).toHaveLength(3); // the total, the variation and the return
    expect(screen.getByTestId('class-variation').props.children).toBe('- ');
    expect(screen.getByTestId('class-return').props.children).toBe('-');
    // Hidden elements are included so that a null result means the caret is absent, not merely
    // hidden from accessibility.
    expect(screen.queryByTestId('class-variation-up', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('class-return-up', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('8% / 0%')).toBeTruthy();
  });

  // At 0 the return has a tone but no direction: the tone test is n >= 0, while the direction test
  // leaves zero out.
  it('shows exact zeros without caret or arrow, the return in the gain colour', () => {
    renderWithProviders(<ActivesDropDown data={{ ...acoes, rentability: 0, weighted_return: 0 }} />);
    expect(screen.getByTestId('class-variation').props.children).toBe('0,00% ');
    expect(colorOf('class-return')).toBe('#07a55b');
    for (const id of ['class-variation-up', 'class-variation-down', 'class-return-up', 'class-return-down']) {
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
  });

  // Covers each label of the icon table; the last six share the generic drawing with 'ETFs
  // Intern.', whose key contains a space and a full stop.
  it.each([
    ['Ações', 'class-badge-stocks'],
    ['FIIs', 'class-badge-fii'],
    ['Criptomoedas', 'class-badge-crypto'],
    ['ETFs', 'class-badge-etf'],
    ['Stocks', 'class-badge-foreignStock'],
    ['BDRs', 'class-badge-bdr'],
    ['ETFs Intern.', 'class-badge-generic'],
    ['Reits', 'class-badge-generic'],
    ['Fundos de Invest.', 'class-badge-generic'],
    ['Tesouro Direto', 'class-badge-generic'],
    ['Renda Fixa', 'class-badge-generic'],
    ['Outros', 'class-badge-generic'],
  ])('draws %s with %s', (label, badge) => {
    renderWithProviders(<ActivesDropDown data={{ ...acoes, class: label }} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it('keeps the badge empty for a label it does not know', () => {
    // The pattern matches a badge of whatever kind, so a wrong fallback drawing would fail here
    // too, and the title must still show the unknown label.
    renderWithProviders(<ActivesDropDown data={{ ...acoes, class: 'Debêntures' }} />);
    expect(screen.queryByTestId(/^class-badge-/)).toBeNull();
    expect(screen.getByText('Debêntures  (3 ativos)')).toBeTruthy();
  });

  it.each(['Renda Fixa', 'ETFs Intern.'])('opens the positions of "%s" from its header', (label) => {
    // The label must reach the route unchanged, as the positions screen is given the label itself
    // and not the icon key or the type.
    const { ref } = renderInRoutes(<ActivesDropDown data={{ ...acoes, class: label }} />, ['Ticker']);
    fireEvent.press(screen.getByRole('button', { name: `Ver ativos de ${label}` }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Ticker', params: { pageSelected: label } });
  });

  // Two cards are mounted together to prove that each keeps its own open state. The modal is
  // rendered beside the card's view, so the wrapping views with their own test ids are what tie it
  // to its card.
  it('opens the editor of the pressed card only, and closing it leaves the card as it was', () => {
    renderWithProviders(
      <View>
        <View testID="card-acoes">
          <ActivesDropDown data={acoes} />
        </View>
        <View testID="card-fiis">
          <ActivesDropDown data={{ ...acoes, type: 'Fii', class: 'FIIs' }} />
        </View>
      </View>,
    );
    // The press is fired on the label text and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(within(screen.getByTestId('card-fiis')).getByText('% na Carteira:'));
    expect(within(screen.getByTestId('card-fiis')).getByTestId('ideal-percentage-modal')).toBeTruthy();
    expect(within(screen.getByTestId('card-acoes')).queryByTestId('ideal-percentage-modal')).toBeNull();
    fireEvent.press(within(screen.getByTestId('ideal-percentage-modal')).getByLabelText('Fechar'));
    expect(screen.queryByTestId('ideal-percentage-modal')).toBeNull();
    expect(within(screen.getByTestId('card-fiis')).getByText('25% / 30%')).toBeTruthy();
  });
});
