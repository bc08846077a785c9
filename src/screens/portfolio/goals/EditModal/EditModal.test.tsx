/*
 * Tests the goal editor through the whole goals tab, from the tap that opens it to the request
 * body the server receives. The helpers act as a user would, by accessible names, and `save`
 * returns the body of the request it caused. The sample API supplies the stored goals, whose ids
 * the tests name, and answers saves unless a test puts its own handler in front. The tests cover
 * new goals, refused and failed saves, the draft kept between openings and edits of stored goals.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { badAnswers, failureTextFor } from '@/test/badAnswers';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { labelled } from '@/test/labelled';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { TARGET_REQUIRED } from '../goalModel';
import { GoalScreen } from '../GoalScreen';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // This id returns as `user_wallet_id` in the saved bodies.
  useAuthStorage.setState({ wallet: { id: 101 } as never });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Token and wallet are global state and would otherwise reach the next test.
afterEach(() => {
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

/**
 * Parsed afresh from the log on each call, in the order sent. The address must match exactly, so
 * list reads at other addresses are not counted.
 */
const saves = () => log.filter((r) => r.url === '/minhas-carteiras/meta/').map((r) => JSON.parse(r.body));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;

/**
 * Waits for a stored goal's card, so the list has loaded before a test opens the editor.
 */
async function drawTab() {
  const drawn = renderWithProviders(<GoalScreen />);
  await screen.findByTestId('goal-card-301');
  return drawn;
}
function openNew() {
  fireEvent.press(screen.getByText('ADICIONAR META'));
  expect(screen.getByText('Criar Meta')).toBeOnTheScreen();
}
/**
 * The options button is looked up inside the goal's own card, because the name alone does not tell
 * which goal it belongs to.
 */
function openEdit(id: number) {
  fireEvent.press(
    within(screen.getByTestId(`goal-card-${id}`)).getByRole('button', { name: 'Opções da meta' }),
  );
  fireEvent.press(button('Editar'));
  expect(screen.getByText('Editar')).toBeOnTheScreen();
}
/**
 * Opens the select by its label, whatever it currently shows, then presses the entry.
 */
function pick(select: string, entry: string) {
  fireEvent.press(button(labelled(select)));
  fireEvent.press(button(entry));
}
/**
 * Returns the body of the request this tap caused: with one save already logged, `before` is 1 and
 * the new one sits at index 1. Only the sending is waited for; tests that depend on the answer
 * wait for the editor to close or for a toast.
 */
async function save() {
  const before = saves().length;
  fireEvent.press(button('Salvar'));
  await waitFor(() => expect(saves().length).toBe(before + 1));
  return saves()[before];
}
const closed = (header: string) => waitFor(() => expect(screen.queryByText(header)).toBeNull());

describe('a new goal', () => {
  it('an equity goal goes with its amounts in one form; the editor closes and starts afresh', async () => {
    await drawTab();
    openNew();
    expect(screen.getByText('METAS DE PATRIMÔNIO')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL DE PATRIMÔNIO')).toBeOnTheScreen();
    fireEvent.changeText(field('Aporte mensal em R$'), '2.500,00');
    fireEvent.changeText(field('Valor final da meta em R$'), '750.000,00');
    // Amounts leave in one form whatever was typed: '2.500,00' becomes '2500.00', and the
    // untouched rate goes as '0.00'. The null id marks a goal that does not exist yet.
    expect(await save()).toEqual({
      data: 'Equity',
      contribution_monthly: '2500.00',
      appreciation_annual: '0.00',
      target_equity: '750000.00',
      type: 'equity',
      id: null,
      user_wallet_id: 101,
    });
    await closed('Criar Meta');
    // The new card shows that the list was read again after the save.
    expect(await screen.findByTestId('goal-card-306')).toBeOnTheScreen();
    openNew();
    // A successful save discards the draft, unlike closing the editor, which keeps it.
    expect(valueOf('Valor final da meta em R$')).toBe('0,00');
    expect(screen.getByText('METAS DE PATRIMÔNIO')).toBeOnTheScreen();
  });

  it('an asset goal searches the class’s assets with the entry screen’s key and sends the picked id', async () => {
    await drawTab();
    openNew();
    pick('Tipo de Meta', 'METAS DE ATIVOS');
    expect(button('Tipo de Meta: METAS DE ATIVOS')).toBeOnTheScreen();
    expect(button('Ativo: Código ou nome do ativo')).toBeOnTheScreen();
    pick('Tipo de ativo', 'FIIS');
    fireEvent.press(button(labelled('Ativo')));
    fireEvent.changeText(field('pesquisar'), 'HGL');
    fireEvent.press(await screen.findByText('HGLG11 - CSHG Logística FII'));
    // The search key differs from the stored class: 'fii' in the address, 'Fii' in the body.
    // `toContain` is used because the log also holds the tab's own requests.
    expect(log.map((r) => r.url)).toContain('/buscar/fii?q=HGL');
    // Picking an asset must close the search by itself.
    expect(screen.queryByLabelText('pesquisar')).toBeNull();
    expect(screen.getByText('HGLG11 - CSHG Logística FII')).toBeOnTheScreen();
    // Text as it stands when 600000 is typed behind the field's initial '0,00'. Only the digits
    // count and the last two are the cents, so 000600000 reads as 6.000,00.
    fireEvent.changeText(field('Valor final da meta'), '0,00600000');
    expect(valueOf('Valor final da meta')).toBe('6.000,00');
    expect(await save()).toEqual({
      class: 'Fii',
      data: '2101',
      contribution_monthly: '0.00',
      appreciation_annual: '0.00',
      target_equity: '6000.00',
      type: 'ticker',
      id: null,
      user_wallet_id: 101,
    });
  });

  // The three forms show the same target of one draft under different labels, so the amount typed
  // in one must appear in the others.
  it('a change of kind keeps the amounts typed', async () => {
    await drawTab();
    openNew();
    fireEvent.changeText(field('Valor final da meta em R$'), '1.500,00');
    pick('Tipo de Meta', 'METAS DE ATIVOS');
    expect(valueOf('Valor final da meta')).toBe('1.500,00');
    pick('Tipo de Meta', 'METAS DE PROVENTOS');
    expect(valueOf('Média que deseja receber mensalmente')).toBe('1.500,00');
    pick('Tipo de Meta', 'METAS DE PATRIMÔNIO');
    expect(valueOf('Valor final da meta em R$')).toBe('1.500,00');
  });

  // The inner list holds the kind and the target to enter. An empty list leaves both undefined, so
  // the editor is saved untouched.
  it.each([
    ['an untouched equity goal', [], TARGET_REQUIRED],
    ['an asset goal without an asset', ['METAS DE ATIVOS', '1.000,00'], 'Selecione o ativo da meta.'],
    [
      'an income goal without a class',
      ['METAS DE PROVENTOS', '1.000,00'],
      'Selecione ao menos um tipo de ativo.',
    ],
  ])('%s is not sent: the editor says what is missing', async (_case, [kind, target], message) => {
    const { store } = await drawTab();
    openNew();
    if (kind) pick('Tipo de Meta', kind);
    if (target) {
      // The target field has a different label on each form.
      const label =
        kind === 'METAS DE ATIVOS' ? 'Valor final da meta' : 'Média que deseja receber mensalmente';
      fireEvent.changeText(field(label), target);
    }
    fireEvent.press(button('Salvar'));
    // Checked without waiting: the refusal must show in the tap itself.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Criar Meta')).toBeOnTheScreen();
    // A save sent would be pending by now: the editor dispatches it in the tap itself.
    expect(store.getState().goal.saveStatus).toBe('idle');
    expect(saves()).toEqual([]);
  });

  // The target's own field says what is wrong with it; the request goes only once it is mended, so the
  // first save the server sees is the mended one.
  it.each([
    ['an equity goal', undefined, 'Valor final da meta em R$', '1.500,00'],
    ['an asset goal', 'METAS DE ATIVOS', 'Valor final da meta', '150000'],
    ['an income goal', 'METAS DE PROVENTOS', 'Média que deseja receber mensalmente', '150000'],
  ])('%s with a target of 0 is refused under its field', async (_case, kind, label, typed) => {
    // The target of 0 is tried first and corrected in the same editor, so the test also shows that
    // a refusal leaves the form usable.
    await drawTab();
    openNew();
    if (kind) pick('Tipo de Meta', kind);
    fireEvent.changeText(field(label), '0,00');
    fireEvent.press(button('Salvar'));
    const error = screen.getByText(TARGET_REQUIRED);
    // The message must share a wrapper with the input two levels up, which proves it stands at
    // that field and not elsewhere in the dialog.
    expect(error.parent?.parent).toContainElement(field(label));
    // The field's message replaces a general one; both together would say it twice.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(field(label), typed);
    // Typing a new amount clears the message without another tap on save.
    expect(screen.queryByText(TARGET_REQUIRED)).toBeNull();
    // An income goal also needs a class and an asset goal an asset. Without these steps the second
    // save would be refused for another reason.
    if (kind === 'METAS DE PROVENTOS') fireEvent(field('Fiis'), 'valueChange', true);
    if (kind === 'METAS DE ATIVOS') {
      pick('Tipo de ativo', 'FIIS');
      fireEvent.press(button(labelled('Ativo')));
      fireEvent.changeText(field('pesquisar'), 'HGL');
      fireEvent.press(await screen.findByText('HGLG11 - CSHG Logística FII'));
    }
    // Both '1.500,00' and '150000' end as '1500.00', since the last two digits are the cents.
    expect((await save()).target_equity).toBe('1500.00');
    // One request in all: the refused tap sent nothing.
    expect(saves()).toHaveLength(1);
  });
});

describe('the draft', () => {
  it('"Cancelar" and the close control keep what was typed for the next opening', async () => {
    await drawTab();
    openNew();
    pick('Tipo de Meta', 'METAS DE PROVENTOS');
    fireEvent(field('Fiis'), 'valueChange', true);
    // Digits without separators count as cents, so '80000' shows as 800,00.
    fireEvent.changeText(field('Média que deseja receber mensalmente'), '80000');
    fireEvent.press(button('Cancelar'));
    await closed('Criar Meta');
    openNew();
    expect(screen.getByText('METAS DE PROVENTOS')).toBeOnTheScreen();
    expect(valueOf('Média que deseja receber mensalmente')).toBe('800,00');
    // The switches must survive too: the form sets them up again from the draft when it is opened
    // anew.
    expect(field('Fiis').props.value).toBe(true);
    fireEvent.press(button('Fechar'));
    await closed('Criar Meta');
    openNew();
    expect(valueOf('Média que deseja receber mensalmente')).toBe('800,00');
    expect(saves()).toEqual([]);
  });

  // Runs once for each kind of bad answer; `kind` selects the toast text expected for it.
  it.each(badAnswers)(
    'a save answered with %s keeps the dialog and the draft with its toast, and can be sent again',
    async (_answer, kind, answer) => {
      const toasts = captureToasts();
      // With `once`, only the first save gets the bad answer; the second falls through to the
      // sample API and succeeds.
      server.use(http.post('*/minhas-carteiras/meta/', answer, { once: true }));
      await drawTab();
      openNew();
      fireEvent.changeText(field('Valor final da meta em R$'), '1.500,00');
      await save();
      await waitFor(() => expect(toasts).toEqual([failureTextFor(kind, 'Erro ao cadastrar')]));
      expect(screen.getByText('Criar Meta')).toBeOnTheScreen();
      expect(valueOf('Valor final da meta em R$')).toBe('1.500,00');
      // The button is disabled while a save is under way, so the second one has to wait until it
      // is released.
      await waitFor(() => expect(button('Salvar')).toBeEnabled());
      expect((await save()).target_equity).toBe('1500.00');
      await closed('Criar Meta');
      // Still the one toast of the failure: the successful save has added none.
      expect(toasts).toHaveLength(1);
    },
  );

  it('a second tap while the save is on its way sends nothing; the button waits with it', async () => {
    // The answer is held back so that the moment between sending and answering can be examined.
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/minhas-carteiras/meta/', ({ request }) =>
        hold(request, () => HttpResponse.json({ status: true, message: 'Meta cadastrada com sucesso.' })),
      ),
    );
    await drawTab();
    openNew();
    fireEvent.changeText(field('Valor final da meta em R$'), '1.500,00');
    // `save()` is not used here, since the test follows the held request instead of the log.
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(button('Salvar')).toBeDisabled();
    // Pressed while disabled, so it must have no effect; the counts at the end prove it.
    fireEvent.press(button('Salvar'));
    // The save is accepted only now, which triggers the second read of the list.
    held[0].release();
    // The list is read again once the save is accepted; the editor has closed by then.
    await waitFor(() => expect(log.filter((r) => r.url === '/page-data')).toHaveLength(2));
    await closed('Criar Meta');
    // Checked after the editor has closed, when a second request would have been logged.
    expect(saves()).toHaveLength(1);
    expect(held).toHaveLength(1);
  });
});

describe('an existing goal', () => {
  it('saved untouched, it keeps its stored asset, class, target and id', async () => {
    await drawTab();
    openEdit(302);
    expect(screen.getByText('METAS DE ATIVOS')).toBeOnTheScreen();
    expect(screen.getByText('FIIS')).toBeOnTheScreen();
    // The text appears on the goal's card and again in the editor, hence more than one match. The
    // stored record holds only the asset's id, so the editor has to get the name from the goal.
    expect(screen.getAllByText('Meta de HGLG11').length).toBeGreaterThan(1);
    expect(valueOf('Valor final da meta')).toBe('6.000,00');
    // Nothing was typed, so the stored values must come back unchanged: the null rate stays null
    // and is not turned into '0.00' as in a new goal.
    expect(await save()).toEqual({
      class: 'Fii',
      data: '2101',
      contribution_monthly: '0.00',
      appreciation_annual: null,
      target_equity: '6000.00',
      type: 'ticker',
      id: 302,
      user_wallet_id: 101,
    });
  });

  it('an equity goal keeps its stored target kind', async () => {
    await drawTab();
    openEdit(304);
    // Shows the stored kind 'Ticker' as its label; falling back to the new goal's default would
    // send 'Equity' instead.
    expect(screen.getByText('TOTAL INVESTIDO EM AÇÕES')).toBeOnTheScreen();
    expect(await save()).toMatchObject({
      data: 'Ticker',
      target_equity: '150000.00',
      type: 'equity',
      id: 304,
    });
  });

  it('an income goal opens with its classes on and sends the switches as they end', async () => {
    await drawTab();
    openEdit(303);
    // Read in display order. Only the first two are on in goal 303.
    expect([field('Ações'), field('Fiis'), field('Stocks'), field('BDRs')].map((s) => s.props.value)).toEqual(
      [true, true, false, false],
    );
    fireEvent(field('Fiis'), 'valueChange', false);
    fireEvent(field('Stocks'), 'valueChange', true);
    // A class switched off is left out of `types` rather than sent as false: from Ticker and Fii,
    // with Fii off and Stock on, Ticker and Stock remain.
    expect(await save()).toEqual({
      types: { Ticker: true, Stock: true },
      target_equity: '1000.00',
      type: 'payments',
      id: 303,
      user_wallet_id: 101,
    });
  });

  it('another kind goes with the goal’s id and the body of the new kind', async () => {
    await drawTab();
    openEdit(301);
    pick('Tipo de Meta', 'METAS DE PROVENTOS');
    fireEvent(field('Ações'), 'valueChange', true);
    // The id stays, so the goal is changed and not added. The target carries over from the equity
    // goal, while its target kind and the other two amounts have no place in an income body.
    expect(await save()).toEqual({
      types: { Ticker: true },
      target_equity: '500000.00',
      type: 'payments',
      id: 301,
      user_wallet_id: 101,
    });
  });
});
