/*
 * Drives the indicators tab through a small parent that holds the history flag, over the AAPL
 * sample turned into a page record. The flag runs both ways: the tab reports its mode through the
 * setter, which logs it in `flags`, while the parent's back button clears the state directly and
 * leaves the tab to follow. Card checks read title and figures as one run of text; history checks
 * wait for the history to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { labelled } from '@/test/labelled';
import { signedInQuietly } from '@/test/signedInQuietly';
import { sampleForeignStocks } from '../../../../../sample-api/fixtures/foreignPages';
import { foreignStockBody } from '../../../../../sample-api/handlers/foreignPages';
import { toForeignStockPageData } from '../foreignStockModel';
import { Indicators } from '.';

const aapl = sampleForeignStocks.find((stock) => stock.ticker === 'AAPL')!;
const record = (): ForeignStockPageData => toForeignStockPageData(foreignStockBody(aapl), 2026)!;

/** The tab under a page that keeps its history flag, as the page does, and a back that clears it. */
function Page({ data, flags }: { data: ForeignStockPageData; flags: boolean[] }) {
  // Starts true while the tab's own mode starts false, so the tab's first report has something to
  // correct and `flags` opens with false.
  const [history, setHistory] = useState(true);
  // As stable as the page's own setter.
  const set = useCallback(
    (next: boolean) => {
      flags.push(next);
      setHistory(next);
    },
    [flags],
  );
  return (
    <>
      <Indicators data={data} name="AAPL" selectedHistory={history} setSelectedHistory={set} />
      {/* The header's back while the history shows; `flags` records only what the tab tells. */}
      <TouchableOpacity accessibilityRole="button" onPress={() => setHistory(false)}>
        <Text>Voltar</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * No match gives undefined, which the `!` hides from the compiler, so a missing title shows up in
 * the assertion that uses the card.
 */
const cardText = (title: string) =>
  screen
    .getAllByTestId('foreign-indicator-card')
    .find((card) => within(card).queryByText(title, { exact: true }) !== null)!;
const draw = (data = record()) => {
  const flags: boolean[] = [];
  render(<Page data={data} flags={flags} />);
  return flags;
};
async function compareBy(name: string) {
  fireEvent.press(screen.getByRole('button', { name: labelled('Comparação') }));
  fireEvent.press(await screen.findByRole('button', { name }));
}

signedInQuietly();

describe('the foreign indicators tab', () => {
  it('opens on its eighteen cards with "Sem Comparativo", and tells the page so', () => {
    const flags = draw();
    expect(flags).toEqual([false]);
    expect(screen.getAllByTestId('foreign-indicator-card')).toHaveLength(18);
    expect(screen.getByRole('button', { name: /^Comparação: Sem Comparativo/ })).toBeOnTheScreen();
    expect(screen.queryByText(/^Setor: /)).toBeNull();
  });

  // The text is title and figure with nothing between them: in "ROA-2,10%" the dash is a minus
  // sign, in "MARGEM OPERACIONAL-" it stands for no figure.
  it.each([
    ['P/L', 'P/L28,40'],
    ['DY', 'DY0,44%'],
    // Text, "-", a ratio without "%", a negative percentage, a growth of 0.
    ['MARGEM LÍQUIDA', 'MARGEM LÍQUIDA24,30%'],
    ['MARGEM OPERACIONAL', 'MARGEM OPERACIONAL-'],
    ['P/RECEITA (PSR)', 'P/RECEITA (PSR)8,90'],
    ['ROA', 'ROA-2,10%'],
    ['CAGR RECEITAS 5 ANOS', 'CAGR RECEITAS 5 ANOS-'],
  ])('draws %s as %p', (title, text) => {
    draw();
    expect(cardText(title)).toHaveTextContent(text, { exact: true });
  });

  // Own figure and average run together: "P/L28,4031,05" is 28,40 followed by 31,05, as the
  // industry's average has no prefix such as "Setor: ".
  it.each([
    [
      'Comparativo por Setor',
      [
        ['P/L', 'P/L28,40Setor: 22,70'],
        ['DY', 'DY0,44%Setor: 0,61%'],
        // An average of 0 draws no comparison.
        ['ROE', 'ROE147,30%'],
      ],
    ],
    [
      'Comparativo por Indústria',
      [
        ['P/L', 'P/L28,4031,05'],
        ['P/VP', 'P/VP41,2045,50'],
        ['ROE', 'ROE147,30%88,20%'],
        ['ROA', 'ROA-2,10%'],
      ],
    ],
  ])('with "%s" compares every card with that group', async (name, expected) => {
    draw();
    await compareBy(name);
    for (const [title, text] of expected) {
      expect(cardText(title)).toHaveTextContent(text, { exact: true });
    }
  });

  it.each([
    ['DY', 'DIVIDEND YIELD (DY)'],
    ['P/RECEITA (PSR)', 'P/RECEITA (PSR)'],
  ])('a tap on %s opens the history of %s', async (title, name) => {
    const flags = draw();
    // Without the escapes the parentheses of "P/RECEITA (PSR)" would form a regex group and match
    // no literal bracket. The pattern is anchored at the start alone, so the figure may follow the
    // title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title.replace(/[()/]/g, '\\$&')}`) }));
    expect(await screen.findByTestId('foreign-indicators-history')).toBeOnTheScreen();
    expect(screen.getByText('Histórico')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Indicador: ${name}` })).toBeOnTheScreen();
    expect(flags).toEqual([false, true]);
  });

  it('opens a card the history lacks on an empty chart without the tables', async () => {
    draw();
    // The history has no entry of this name, so it isn't among the options and the panel gets null
    // for its table sections.
    fireEvent.press(screen.getByRole('button', { name: /^MARGEM OPERACIONAL/ }));
    expect(await screen.findByTestId('indicator-history-chart')).toBeOnTheScreen();
    expect(screen.queryByText('Comparador de média')).toBeNull();
    expect(screen.queryByTestId('long-time-indicator')).toBeNull();
  });

  it('leaves the two growth cards inert', () => {
    draw();
    expect(cardText('CAGR LUCROS 5 ANOS')).not.toHaveProp('accessibilityRole', 'button');
    expect(screen.queryByRole('button', { name: /^CAGR/ })).toBeNull();
    // Six titles start with "P/", three with "MARGEM" and three with "RO"; DY, VPA, LPA and
    // PATRIMÔNIO make 16, the 18 cards less the two growth ones.
    expect(screen.getAllByRole('button', { name: /^(P\/|DY|MARGEM|VPA|LPA|RO|PATRIM)/ })).toHaveLength(16);
  });

  it('opens "P/L" from the history button before any card was tapped, and the page`s back returns to the cards', async () => {
    const flags = draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Gráfico' }));
    expect(await screen.findByRole('button', { name: 'Indicador: P/L' })).toBeOnTheScreen();
    // Clears the parent's flag; the tab notices the change while rendering, drops its own mode,
    // and its effect reports the third entry, false.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByTestId('foreign-indicators-history')).toBeNull();
    expect(screen.getAllByTestId('foreign-indicator-card')).toHaveLength(18);
    expect(flags).toEqual([false, true, false]);
  });

  it('reopens the history on the last card tapped', async () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: /^ROE/ }));
    await screen.findByTestId('foreign-indicators-history');
    // Closing the history unmounts it, but the chosen name stays in the tab's state, so the
    // reopened history starts on ROE.
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Lista' })));
    fireEvent.press(screen.getByRole('tab', { name: 'Gráfico' }));
    expect(await screen.findByRole('button', { name: 'Indicador: ROE' })).toBeOnTheScreen();
  });

  it('draws every card with "-" over an empty record', () => {
    const empty = { ...record(), indicators: undefined, indicatorsCompare: undefined };
    draw(empty);
    expect(screen.getAllByTestId('foreign-indicator-card')).toHaveLength(18);
    // A missing figure is read as 0, which `cardNumber` turns into undefined, hence one dash a
    // card.
    expect(screen.getAllByText('-')).toHaveLength(18);
  });
});
