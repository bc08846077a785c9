/*
 * Tests the communications tab through what a user sees: rows, page buttons, step buttons and the
 * opening of documents. The data comes either from the sample fund HGLG11, run through the real
 * page model, or from notices, which makes a list of any length for the paging cases. The small
 * helpers below read the screen afresh on each call, so they can be used again after a press.
 * Opening an address is replaced by a spy, so no test leaves the app.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sampleFundPages } from '../../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../../sample-api/handlers/fundPage';
import { toFiiPageData } from '../fundPageModel';
import { Comunications } from '.';

const HGLG11 = toFiiPageData(fundPageBody(sampleFundPages.find((fund) => fund.ticker === 'HGLG11')!), 2025);
/**
 * Titles count from 1, so a title tells its place in the list: with eight to a page, "Aviso 9"
 * opens page 2. The day is just the counter, neither padded nor capped; the tests built on this
 * list read titles and buttons, not dates.
 */
const notices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    date_comunication: `2025-06-${i + 1}`,
    title: `Aviso ${i + 1}`,
    url: `https://quorimba.com.br/${i + 1}.pdf`,
  }));

const rows = () => screen.queryAllByTestId('communication-row');
/**
 * The pattern picks the title out of a row that also holds a date. A title with another beginning
 * would make getByText throw, so new sample titles must be added here.
 */
const titles = () => rows().map((row) => within(row).getByText(/^(Aviso|Relatório|Fato)/).props.children);
/**
 * Uses queryAll so that an empty list of communications gives [] instead of an error.
 */
const pageButtons = () =>
  screen.queryAllByRole('button', { name: /^Página / }).map((b) => b.props.accessibilityLabel as string);
const step = (name: 'Anterior' | 'Próxima') => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tab "Comunicados"', () => {
  it('pages the fund`s 17 communications eight at a time, in the order and with the dates they came', () => {
    render(<Comunications data={HGLG11.comunications} name="hglg11" />);
    expect(screen.getByText('Comunicados sobre hglg11')).toBeOnTheScreen();
    expect(titles()).toHaveLength(8);
    expect(titles()[0]).toBe('Relatório Gerencial 1');
    expect(within(rows()[0]).getByText('28/06/2025')).toBeOnTheScreen();
    expect(pageButtons()).toEqual(['Página 1', 'Página 2', 'Página 3']);
    // 17 communications make pages of 8, 8 and 1, so the third page holds the seventeenth alone,
    // and stepping back from it starts at the ninth.
    press('Página 3');
    expect(titles()).toEqual(['Relatório Gerencial 17']);
    expect(pageButtons()).toEqual(['Página 2', 'Página 3']);
    expect(step('Próxima')).toBeDisabled();
    press('Anterior');
    expect(titles()[0]).toBe('Relatório Gerencial 9');
  });

  it.each([
    // communications, page to go to (1-based), buttons shown, "Anterior" disabled, "Próxima" disabled
    [0, null, [], true, false],
    [8, null, ['Página 1'], true, true],
    [9, 2, ['Página 1', 'Página 2'], false, true],
    [56, 4, ['Página 3', 'Página 4', 'Página 5'], false, false],
    [56, 7, ['Página 6', 'Página 7'], false, true],
  ])('%i communications on page %s show %j', (count, goTo, buttons, previousOff, nextOff) => {
    render(<Comunications data={notices(count)} name="HGLG11" />);
    if (goTo !== null) {
      // Through the numbered buttons, as far as the window reaches each time.
      for (let page = 3; page < goTo; page += 1) press(`Página ${page}`);
      press(`Página ${goTo}`);
    }
    expect(pageButtons()).toEqual(buttons);
    // Compares with toBe, so an enabled button has to state false; a disabled state left undefined
    // would fail.
    expect(step('Anterior').props.accessibilityState.disabled).toBe(previousOff);
    expect(step('Próxima').props.accessibilityState.disabled).toBe(nextOff);
  });

  it('shows the header and the pager without rows for an absent list; "Próxima" goes nowhere', () => {
    render(<Comunications data={undefined} name="HGLG11" />);
    expect(screen.getByText('Comunicados sobre HGLG11')).toBeOnTheScreen();
    press('Próxima');
    expect(rows()).toHaveLength(0);
    expect(pageButtons()).toEqual([]);
  });

  it('shows the second of two pages with its one row, without a top border', () => {
    render(<Comunications data={notices(9)} name="HGLG11" />);
    press('Próxima');
    expect(titles()).toEqual(['Aviso 9']);
    expect(rows()[0].props.style).not.toContainEqual(expect.objectContaining({ borderTopWidth: 1 }));
  });

  it('opens a document through the https opener only; a row without an address has its button disabled', () => {
    render(<Comunications data={HGLG11.comunications} name="HGLG11" />);
    press('Ver arquivo: Relatório Gerencial 1');
    expect(opened.mock.calls).toEqual([['https://quorimba.com.br/documentos/hglg11-1.pdf']]);
    // The fourth is filed on a script address.
    press('Ver arquivo: Fato Relevante 4');
    // Still one call, the one for the first document: the script address never reached the opener,
    // and the warning names just its scheme.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Endereço externo ignorado (só https é aberto):', 'javascript');
    const noDocument = screen.getByRole('button', { name: 'Ver arquivo: Fato Relevante 6' });
    expect(noDocument).toBeDisabled();
    fireEvent.press(noDocument);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
