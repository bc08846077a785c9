/*
 * Renders the filings tab with page models built from the sample fixtures and lets its requests
 * run against the mock server. The tests read the tab as a user would, through its rows, button
 * names and disabled states, and cover paging, opening a document, failure with retry, and a
 * change of company. A test that needs another answer replaces the handler just before the request
 * that should get it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toStockPageData } from '../stockPageModel';
import { Comunications } from '.';

const log = requestLog();
const modelOf = (ticker: string) =>
  toStockPageData(stockPageBody(sampleStockPages.find((stock) => stock.ticker === ticker)!), 2025);
/** PETR4's page model moved to another company (ITUB4's answer lacks a part the model needs). */
const movedTo = (name: string, companyID: number) => {
  // Copies the model instead of changing it. The new `companyID` is what makes the tab ask again,
  // since its request is memoised on that id; a new name alone would not.
  const model = modelOf('PETR4');
  return { ...model, companyDescription: { ...model.companyDescription, name, companyID } };
};

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  // Also puts back `Linking.openURL`, which one of the tests replaces.
  jest.restoreAllMocks();
});

/**
 * The `queryAll` form gives an empty array when there are no rows, so a test can check for none;
 * `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('communication-row');
const titles = () => rows().map((row) => within(row).getAllByText(/Fato relevante/)[0].props.children);
/**
 * The pattern needs "Página " at the start, which leaves "Anterior" and "Próxima" out of the list.
 */
const pageButtons = () =>
  screen.queryAllByRole('button', { name: /^Página / }).map((b) => b.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the filings tab', () => {
  it('pages 17 filings eight at a time, the last page holding one', async () => {
    render(<Comunications data={modelOf('PETR4')} />);
    expect(await screen.findByText('Comunicados sobre PETR4')).toBeTruthy();
    expect(log.map(({ url }) => url)).toContain('/acoes/relevant-facts/9');
    // 17 filings make pages of 8, 8 and 1.
    expect(rows()).toHaveLength(8);
    expect(pageButtons()).toEqual(['Página 1', 'Página 2', 'Página 3']);
    expect(screen.getByRole('button', { name: 'Anterior' })).toBeDisabled();
    press('Página 3');
    expect(titles()).toEqual(['PETROBRAS - Fato relevante 17']);
    // Page 1 drops out of the buttons on the last page, although the first page offered all three.
    expect(pageButtons()).toEqual(['Página 2', 'Página 3']);
    expect(screen.getByRole('button', { name: 'Próxima' })).toBeDisabled();
    press('Anterior');
    // Page 2 starts after the first eight, so with filing 9.
    expect(titles()[0]).toBe('PETROBRAS - Fato relevante 9');
  });

  it('opens a document only through the https opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Comunications data={modelOf('PETR4')} />);
    await screen.findByText('Comunicados sobre PETR4');
    press('Ver arquivo: PETROBRAS - Fato relevante 1');
    expect(open).toHaveBeenCalledWith('https://quorimba.com.br/comunicados/petr4/1.pdf');
    // The fifth is filed on a plain http address.
    press('Ver arquivo: PETROBRAS - Fato relevante 5');
    // Still the one call from the first document: the second press never reached `openURL`.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows a failure with a retry, not an endless spinner', async () => {
    render(<Comunications data={modelOf('VALE3')} />);
    const failed = await screen.findByTestId('communications-failed');
    // Replaced only once the failure is on screen, so the first request fails and the retry gets
    // an empty list, which counts as a successful answer.
    server.use(http.get('*/acoes/relevant-facts/:id', () => HttpResponse.json([])));
    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Comunicados sobre VALE3')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(pageButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Anterior' })).toBeDisabled();
    // With no page at all, "Próxima" keeps its look and goes nowhere.
    expect(screen.getByRole('button', { name: 'Próxima' })).toBeEnabled();
    press('Próxima');
    expect(pageButtons()).toEqual([]);
  });

  it('starts again on the first page for another company', async () => {
    const view = render(<Comunications data={modelOf('PETR4')} />);
    await screen.findByText('Comunicados sobre PETR4');
    // Leaves the first page before the company changes; otherwise a page number wrongly kept would
    // go unnoticed.
    press('Página 2');
    const held = heldAnswers();
    server.use(http.get('*/acoes/relevant-facts/:id', ({ request }) => held.hold(request)));
    view.rerender(<Comunications data={movedTo('ITUB4', 12)} />);
    // The new request must have arrived before it can be released; releasing inside `act` lets the
    // resulting render finish.
    await act(() => held.whenHeld(1));
    await act(async () => held.held[0].release());
    expect(await screen.findByText('Comunicados sobre ITUB4')).toBeTruthy();
    // A kept second page would not start with filing 1. The end anchor also rules out numbers such
    // as 11.
    expect(titles()[0]).toMatch(/Fato relevante 1$/);
    expect(pageButtons()).toEqual(['Página 1']);
  });
});
