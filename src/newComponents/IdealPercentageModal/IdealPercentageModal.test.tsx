/*
 * Drives the ideal percentage editor from a host that owns the visible flag, with a preloaded home
 * state, a mocked server and a log of the requests. The cases cover where the list comes from, the
 * edits and their total, the picker, the welcome step and the requests around a save. Most of them
 * open with isList true, which keeps the opening from fetching, so the log holds only what the
 * case itself causes. Cases that need an answer wait for a state of the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import type { IdealPercentageEntry } from '@/services/types/portfolio';
import { initialHomeState } from '@/store/slices/homeSlice';
import { captureToasts } from '@/test/captureToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { IdealPercentageModal } from './IdealPercentageModal';

/**
 * Several cases compare the whole log with an empty list, so they rely on it being empty when each
 * test starts.
 */
const log = requestLog();

// The wallet must be set before the editor mounts: it fetches and saves only with a valid wallet
// id, and the addresses asserted below end in this 101.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAuthStorage.setState({ wallet: { id: 101 } });
});
afterEach(() => setAuthToken(undefined));

/**
 * A save needs all twelve classes in the list, the inactive ones too.
 */
const CLASSES: [string, string][] = [
  ['App\\Models\\Ticker', 'Ações'],
  ['App\\Models\\StockBdr', 'BDRs'],
  ['App\\Models\\Crypto', 'Criptomoedas'],
  ['App\\Models\\Etf', 'ETFs'],
  ['App\\Models\\EtfInternational', 'ETFs Intern.'],
  ['App\\Models\\Fii', 'FIIs'],
  ['App\\Models\\Fund', 'Fundos de Invest.'],
  ['OTHER', 'Outros'],
  ['App\\Models\\Reit', 'Reits'],
  ['FixedIncome', 'Renda Fixa'],
  ['App\\Models\\Stock', 'Stocks'],
  ['App\\Models\\Treasure', 'Tesouro Direto'],
];
/**
 * Builds the full list: a class named in values is active with that share, the others are inactive
 * at 0. The key decides and not the number, so a class given as 0 is still active.
 */
const rows = (values: Record<string, number>): IdealPercentageEntry[] =>
  CLASSES.map(([id, name]) => ({ id, name, value: values[name] ?? 0, isActive: name in values }));

/** A host that keeps the flag, as the summary and the settings tab do. */
function Host({ isList }: { isList?: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Abrir</Text>
      <IdealPercentageModal modalVisible={visible} setModalVisible={setVisible} isList={isList} />
    </>
  );
}

/**
 * Renders the closed editor and then opens it, since the working copy is taken from the store when
 * the editor mounts. With hasBalancing true by default, cases start past the welcome.
 */
const renderEditor = (
  idealPercentage: IdealPercentageEntry[],
  { hasBalancing = true, isList = true }: { hasBalancing?: boolean | null; isList?: boolean } = {},
) => {
  const home = initialHomeState();
  home.dataHome.idealPercentage = idealPercentage;
  home.dataHome.hasBalancing = hasBalancing;
  const rendered = renderWithProviders(<Host isList={isList} />, { preloadedState: { dataHome: home } });
  fireEvent.press(screen.getByText('Abrir'));
  return rendered;
};

/**
 * The picker is a separate modal, so these queries look only inside the editor's own box.
 */
const editor = () => within(screen.getByTestId('ideal-percentage-modal'));
const saveButton = () => editor().getByRole('button', { name: 'Salvar' });
const field = (name: string) => editor().getByLabelText(`Porcentagem de ${name}`);

describe('IdealPercentageModal', () => {
  it("from the position table shows the store's list without asking for one", async () => {
    renderEditor(rows({ Ações: 40, FIIs: 30, 'Renda Fixa': 30 }));
    expect(editor().getByText('Porcentagem ideal por tipo de ativo')).toBeTruthy();
    expect(field('Ações').props.value).toBe('40');
    expect(editor().queryByText('BDRs')).toBeNull();
    expect(editor().getByText('100% - Total atingido')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    // Lets pending effects and promises run, so that the empty log proves no request was still on
    // its way.
    await act(async () => undefined);
    expect(log).toEqual([]);
  });

  it("elsewhere asks for the wallet's list on each opening and shows it", async () => {
    const { store } = renderEditor([], { isList: false });
    // The editor replaces its working copy on the same store change that ends this wait.
    await untilState(store, ({ dataHome }) => !dataHome.isLoadingIdealPercentage);
    expect(log.map((r) => r.url)).toEqual(['/minhas-carteiras/advanced-rebalancing/modal-data/101']);
    expect(editor().queryByTestId('ideal-percentage-loading')).toBeNull();
    expect(editor().getAllByLabelText(/^Porcentagem de /).length).toBeGreaterThan(0);
  });

  // Each case starts from 40 + 30 + 30 = 100. One step up gives 101, one step down 99, and without
  // the class of 30 the total is 70, so saving is disabled in all three.
  it.each([
    ['plus on 30', 'Aumentar FIIs', '101%', 'total-over'],
    ['minus on 30', 'Diminuir FIIs', '99%', 'total-under'],
    ['remove a class of 30', 'Remover FIIs', '70%', 'total-under'],
  ])('%s leaves the total at %s with the line to redistribute', (_case, button, total, box) => {
    renderEditor(rows({ Ações: 40, FIIs: 30, 'Renda Fixa': 30 }));
    fireEvent.press(editor().getByLabelText(button));
    const shown = within(editor().getByTestId(box));
    expect(shown.getByText(total)).toBeTruthy();
    expect(shown.getByText(' / 100%')).toBeTruthy();
    expect(shown.getByText('Reorganinize a distribuição dos ativos para 100%')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('typing keeps digits and one separator, never above 100, and counts decimals', () => {
    renderEditor(rows({ Ações: 40, FIIs: 30, 'Renda Fixa': 30 }));
    fireEvent.changeText(field('FIIs'), '29,5');
    expect(field('FIIs').props.value).toBe('29,5');
    // 40 + 29.5 + 30 = 99.5: the typed comma counts as the decimal separator, while the total is
    // printed with a point.
    expect(within(editor().getByTestId('total-under')).getByText('99.5%')).toBeTruthy();
    fireEvent.changeText(field('FIIs'), '350');
    // The field shows the capped value and not the 350 that was typed.
    expect(field('FIIs').props.value).toBe('100');
  });

  it('a removed class waits in the picker and comes back at 0 in its place', () => {
    renderEditor(rows({ Ações: 70, FIIs: 30 }));
    fireEvent.press(editor().getByLabelText('Remover FIIs'));
    fireEvent.press(editor().getByText('Adicionar tipo de ativo'));
    const picker = within(screen.getByTestId('ideal-percentage-picker'));
    fireEvent.press(picker.getByText('FIIs'));
    expect(screen.queryByTestId('ideal-percentage-picker')).toBeNull();
    // The former 30 is not restored: the class returns at 0, so the total stays at 70 until the
    // user shares out the rest.
    expect(field('FIIs').props.value).toBe('0');
    const names = editor()
      .getAllByLabelText(/^Porcentagem de /)
      .map((f) => f.props.accessibilityLabel);
    expect(names).toEqual(['Porcentagem de Ações', 'Porcentagem de FIIs']);
  });

  it('"Cancelar" drops the edits: the next opening shows the store\'s list', () => {
    renderEditor(rows({ Ações: 40, FIIs: 60 }));
    fireEvent.press(editor().getByLabelText('Aumentar Ações'));
    fireEvent.press(editor().getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('ideal-percentage-modal')).toBeNull();
    // Closing unmounted the editor together with its working copy, so this opening reads the store
    // again, where the share is still 40 and not the edited 41.
    fireEvent.press(screen.getByText('Abrir'));
    expect(field('Ações').props.value).toBe('40');
  });
});

describe('welcome mode', () => {
  it('announces the feature; its button only opens the editor, also when the list is not 100', async () => {
    // A false hasBalancing brings up the welcome. The list totals only 10, which would block a
    // save but must not block the way into the editor.
    renderEditor(rows({ Ações: 10 }), { hasBalancing: false });
    expect(editor().getByText('Novidade no Quorimba!')).toBeTruthy();
    fireEvent.press(editor().getByText('Definir porcentagem ideal dos ativos'));
    expect(editor().getByText('Porcentagem ideal por tipo de ativo')).toBeTruthy();
    await act(async () => undefined);
    expect(log).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the twelve shares once, closes after the server agreed, then marks the user', async () => {
    const { store } = renderEditor(rows({ Ações: 60, FIIs: 40 }));
    fireEvent.press(saveButton());
    // The second press arrives while the first save is running; the single update counted below
    // shows that it sends nothing.
    fireEvent.press(saveButton());
    // Each answer in turn: the save and the mark (which asks for the flag again), the flag (which asks for
    // the list again), the list.
    await untilState(
      store,
      ({ dataHome }) => dataHome.isLoadingBalacing,
      ({ dataHome }) => !dataHome.isLoadingBalacing && dataHome.isLoadingIdealPercentage,
      ({ dataHome }) => !dataHome.isLoadingIdealPercentage,
    );
    expect(screen.queryByTestId('ideal-percentage-modal')).toBeNull();
    const updates = log.filter((r) => r.url === '/minhas-carteiras/advanced-rebalancing/update/101');
    expect(updates).toHaveLength(1);
    // Shares travel as fractions of 1: 60 becomes 0.6 and 40 becomes 0.4, and an inactive class is
    // still sent, as 0.
    expect(JSON.parse(updates[0].body).type_balancing).toMatchObject({
      'App\\Models\\Ticker': 0.6,
      'App\\Models\\Fii': 0.4,
      FixedIncome: 0,
    });
    expect(log.find((r) => r.url === '/user/configs/')?.body).toBe(
      JSON.stringify({ data: true, key: 'MODAL_BALANCING' }),
    );
    const order = log.map((r) => r.url);
    // The mark is sent from the success callback of the save, so its request must come later in
    // the log than the update.
    expect(order.indexOf('/user/configs/')).toBeGreaterThan(order.indexOf(updates[0].url));
    expect(store.getState().dataHome.dataHome.hasBalancing).toBe(true);
  });

  it('a refused save keeps the editor open with a message and does not mark the user', async () => {
    server.use(
      http.post('*/minhas-carteiras/advanced-rebalancing/update/:wallet', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const toasts = captureToasts();
    const { store } = renderEditor(rows({ Ações: 60, FIIs: 40 }));
    fireEvent.press(saveButton());
    await untilState(store, ({ dataHome }) => !dataHome.isLoadingIdealPercentage);
    expect(toasts).toEqual(['Não foi possível salvar a porcentagem ideal. Tente novamente.']);
    expect(screen.getByTestId('ideal-percentage-modal')).toBeTruthy();
    // The working copy survives the refusal and still totals 100, so the user can send the same
    // values again.
    expect(saveButton()).toBeEnabled();
    expect(log.some((r) => r.url === '/user/configs/')).toBe(false);
  });

  it('a list with a class missing sends nothing and says so', async () => {
    const toasts = captureToasts();
    // Cuts off the last of the twelve classes, an inactive one. The rest still total 100, and the
    // button stays enabled for a missing class, so the press can show the message instead of
    // sending.
    renderEditor(rows({ Ações: 60, FIIs: 40 }).slice(0, 11));
    fireEvent.press(saveButton());
    expect(toasts).toEqual([expect.stringContaining('Não foi possível salvar')]);
    await act(async () => undefined);
    expect(log).toEqual([]);
    expect(screen.getByTestId('ideal-percentage-modal')).toBeTruthy();
  });
});
