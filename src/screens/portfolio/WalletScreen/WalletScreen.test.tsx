/*
 * Draws the settings tab inside a small set of routes and checks how it fills its form, renames a
 * wallet and deletes one. renderSettings preloads the wallet list and the loading flag into the
 * store, while the current wallet lives in useAuthStorage and is set before drawing. The results
 * are read from four places: the screen, the request log, the captured toasts and the current
 * route. Handlers and toast capture are set up before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { getWalletList, initialHomeState } from '@/store/slices/homeSlice';
import { badAnswers, failureTextFor } from '@/test/badAnswers';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import type { WalletListEntry } from '@/services/types/portfolio';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { WalletScreen } from './WalletScreen';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAuthStorage.setState({ wallet: { id: 101 } });
});
afterEach(() => setAuthToken(undefined));

const PRINCIPAL = { id: 101, name: 'Carteira Principal', public: false, delay: 0 };
const APOSENTADORIA = { id: 102, name: 'Aposentadoria', public: true, delay: 14 };

/**
 * The default list has two wallets because a delete needs another one to move to. Passing
 * undefined keeps that default, while [] really empties the list. The "Carteira" route exists so
 * that a confirmed delete has somewhere to land.
 */
const renderSettings = (
  walletListData: WalletListEntry[] = [PRINCIPAL, APOSENTADORIA],
  accountLoading = false,
  screenUi = <WalletScreen />,
) =>
  renderInRoutes(screenUi, ['Carteira'], {
    preloadedState: {
      dataHome: { ...initialHomeState(), walletListData },
      dataWallets: { isLoading: accountLoading },
    } as never,
  });

const nameField = () => screen.getByLabelText('Nome da Carteira');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A text query given a string matches the whole text, so "Excluir" finds the choice in the sheet
 * and not the "Excluir carteira" button.
 */
const confirmDelete = () => {
  press('Excluir carteira');
  fireEvent.press(screen.getByText('Excluir'));
};

describe('WalletScreen', () => {
  it('while the account data loads shows only the drawing and the spinner', () => {
    renderSettings(undefined, true);
    expect(screen.getByTestId('wallet-settings-loading')).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  it('shows the wallet id, its name and the common questions', () => {
    // The stored id is the text "102" and the record's is the number 102; the name still appears
    // because recordOf compares ids by value.
    useAuthStorage.setState({ wallet: { id: '102' } });
    renderSettings();
    expect(screen.getByText('102')).toBeTruthy();
    expect(nameField().props.value).toBe('Aposentadoria');
    expect(screen.getByText('Dúvidas comuns')).toBeTruthy();
  });

  it("the form waits for the current wallet's record, then takes its values", async () => {
    // With an empty list there is no record, so the form is blank and "Salvar" is disabled. The
    // list fetched below brings record 101, whose values then reset the form.
    const { store } = renderSettings([]);
    expect(nameField().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    act(() => {
      store.dispatch(getWalletList());
    });
    await waitFor(() => expect(nameField().props.value).toBe('Carteira Principal'));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });
});

describe('renaming', () => {
  it.each(['', '   '])(
    'refuses the name %p with "Informe o Nome da Carteira" and sends nothing',
    async (typed) => {
      renderSettings();
      fireEvent.changeText(nameField(), typed);
      // The form validates asynchronously, so the press is awaited inside act to let the error be
      // drawn. Blanks are trimmed by nameRule, which makes '   ' fail just as '' does.
      await act(async () => press('Salvar'));
      expect(await screen.findByText('Informe o Nome da Carteira')).toBeTruthy();
      expect(log).toEqual([]);
    },
  );

  it("sends the name with the record's own settings once; the answer brings the list and the header's feed", async () => {
    useAuthStorage.setState({ wallet: { id: 102 } });
    const { store } = renderSettings();
    fireEvent.changeText(nameField(), ' Longo Prazo ');
    // Both presses share one act, so the second comes before the screen has been drawn again with
    // its button disabled. The single POST expected below therefore cannot rest on the disabled
    // look alone.
    await act(async () => {
      press('Salvar');
      press('Salvar');
    });
    await waitFor(() =>
      expect(store.getState().dataHome.walletListData).toContainEqual(
        expect.objectContaining({ id: 102, name: 'Longo Prazo' }),
      ),
    );
    // The exact list fixes order and number: the write goes first, the two reads follow, and a
    // second POST would fail here.
    await waitFor(() =>
      expect(log.map((r) => `${r.method} ${r.url}`)).toEqual([
        'POST /minhas-carteiras/carteira/update/',
        'GET /minhas-carteiras/carteiras/',
        'GET /rest/home',
      ]),
    );
    // The typed ' Longo Prazo ' is sent trimmed, while public and delay are those of record 102,
    // carried through the form.
    expect(JSON.parse(log[0].body)).toEqual({ name: 'Longo Prazo', id: 102, public: true, delay: 14 });
    expect(nameField().props.value).toBe('Longo Prazo');
  });
});

describe('a rename that does not go through', () => {
  it.each(badAnswers)(
    'answered with %s keeps the typed name with its toast and no success',
    async (_answer, kind, answer) => {
      // Toasts are captured before anything is pressed, so the exact comparison below also rules
      // out an additional success toast.
      const toasts = captureToasts();
      server.use(http.post('*/minhas-carteiras/carteira/update/', answer));
      const { store } = renderSettings();
      fireEvent.changeText(nameField(), 'Longo Prazo');
      await act(async () => press('Salvar'));
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts).toEqual([failureTextFor(kind, 'Erro ao atualizar a carteira')]);
      // The record did not change, so the form's values stay the same and no reset overwrites what
      // was typed.
      expect(nameField().props.value).toBe('Longo Prazo');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
      expect(store.getState().dataHome.walletListData).toContainEqual(PRINCIPAL);
      // No GET follows the POST: the list is read again after an accepted write, not after a
      // failed one.
      expect(log.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /minhas-carteiras/carteira/update/']);
    },
  );

  it('a second tap while the server is slow sends nothing, also when the screen is drawn again', async () => {
    // Answers are held until release is called, which keeps the save pending for as long as the
    // test needs.
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/minhas-carteiras/carteira/update/', ({ request }) =>
        hold(request, () => HttpResponse.json({ status: true, message: 'Carteira atualizada.' })),
      ),
    );
    const toasts = captureToasts();
    // Redrawn puts its own function here while rendering. Each call changes the key, so React
    // unmounts the screen and mounts a new one instead of updating it.
    let drawAgain = () => undefined as void;
    function Redrawn() {
      const [times, setTimes] = useState(0);
      drawAgain = () => setTimes((n) => n + 1);
      return <WalletScreen key={times} />;
    }
    renderSettings(undefined, false, <Redrawn />);
    fireEvent.changeText(nameField(), 'Longo Prazo');
    await act(async () => press('Salvar'));
    await waitFor(() => expect(held).toHaveLength(1));
    const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
    expect(saveButton()).toBeDisabled();
    // The tabs are rebuilt on changes of the session: the screen comes back while the save is on its way.
    act(() => drawAgain());
    // The new screen starts with fresh local state, so the disabled button shows that the pending
    // save is known from state that outlived the old one.
    expect(saveButton()).toBeDisabled();
    await act(async () => press('Salvar'));
    held[0].release();
    await waitFor(() => expect(toasts).toEqual(['Carteira atualizada com sucesso!']));
    // Counted after the success toast, when a second request from the later press would already
    // have shown up.
    expect(held).toHaveLength(1);
    expect(log.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('deleting', () => {
  it.each([
    ['the first wallet', 101, 102],
    ['the second wallet', 102, 101],
  ])(
    'deleting %s makes the other current once the server agreed, and restarts the area',
    async (_c, id, next) => {
      // Both directions are tried because the next wallet is the first other one in list order:
      // 101 gives 102, and 102 gives 101.
      useAuthStorage.setState({ wallet: { id } });
      const toasts = captureToasts();
      const { ref } = renderSettings();
      confirmDelete();
      // The routes begin on "Start", where the screen is drawn, so reaching "Carteira" shows that
      // the area was opened anew.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Carteira'));
      expect(useAuthStorage.getState().wallet?.id).toBe(next);
      expect(log[0]).toMatchObject({ method: 'DELETE', url: `/minhas-carteiras/carteira/${id}` });
      // The switch must also load data for the wallet that took over, not just store its id.
      await waitFor(() => expect(log.map((r) => r.url)).toContain(`/rest/wallets/${next}/summary?raw=1`));
      expect(toasts).toContain('Carteira removida com sucesso!');
    },
  );

  it("a refused delete stays on the wallet with the store's toast", async () => {
    server.use(http.delete('*/minhas-carteiras/carteira/:id', () => HttpResponse.json({}, { status: 500 })));
    const toasts = captureToasts();
    const { ref } = renderSettings();
    confirmDelete();
    // The toast marks the end of the refused request; checking the wallet and the route before it
    // could pass merely because nothing had happened yet.
    await waitFor(() => expect(toasts).toEqual(['Erro ao remover a carteira']));
    expect(useAuthStorage.getState().wallet?.id).toBe(101);
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  it('with a single wallet shows why, sends nothing and closes the sheet', async () => {
    const toasts = captureToasts();
    renderSettings([PRINCIPAL]);
    // The refusal happens before any request starts, so its results are there at once and no
    // waiting is needed.
    confirmDelete();
    expect(toasts).toEqual(['É necessário possuir mais de uma carteira para realizar a exclusão.']);
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(log).toEqual([]);
  });

  it('"Cancelar" closes the sheet without deleting', () => {
    renderSettings();
    press('Excluir carteira');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(log).toEqual([]);
  });
});
