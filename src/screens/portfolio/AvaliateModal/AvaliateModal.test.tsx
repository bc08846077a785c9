/*
 * Mounts the rating prompt with a preloaded account state, drives it by presses and typed text,
 * and checks what appears on screen, what is written to device storage and what is posted to the
 * contact endpoint. The wallet id comes from the auth store and the reply address from the
 * preloaded state, so both have to be filled before rendering. Storage and the auth store are
 * reset around the tests because the prompt writes to the first and reads the second. Most
 * outcomes arrive after an awaited storage write, hence the waiting queries after a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoStoreReview from 'expo-store-review';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { captureToasts } from '@/test/captureToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import type { AccountState } from '@/store/slices/accountSlice';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { AvaliateModal } from '.';

// Jest hoists these mocks above the imports, so the component already loads with them in place.
// The review is reported as available, so an availability check would not end the five-star path
// before requestReview, whose calls the tests count.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
// This fixed version is the one expected in the posted body, "Versão:2.3.1".
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

const TITLE = 'O que está achando do nosso app?';
const PLACEHOLDER = 'O que podemos melhorar?';
const log = requestLog();
/**
 * Filters the log anew at each call, so a waitFor around it sees requests that arrive later.
 */
const posts = () => log.filter((r) => r.method === 'POST' && r.url === '/contato');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Finds a star by its accessibility label, which is singular for 1 ("1 estrela") and plural from 2
 * on.
 */
const star = (n: number) => fireEvent.press(button(n === 1 ? '1 estrela' : `${n} estrelas`));
const storedFlag = () => AsyncStorage.getItem('closeRateModalLogged@qrb');

/**
 * Passing null leaves the user without an e-mail member; leaving the argument out gives the
 * default address, because a default parameter replaces undefined but not null.
 */
function renderPrompt(email: string | null = 'investidor@quorimba.com.br') {
  const dataWallets: AccountState = {
    dataAccount: { avatar: null, wallet: { id: 101, user: email ? { email } : {} }, walletList: [] },
    isLoading: false,
  };
  return renderWithProviders(<AvaliateModal />, { preloadedState: { dataWallets } });
}

beforeEach(async () => {
  // The answered flag outlives a render, so without this a later test could read the "true"
  // written by an earlier one.
  await AsyncStorage.clear();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // The id in the message's "Carteira:101" is taken from this store; the wallet in the preloaded
  // state supplies just the e-mail.
  useAuthStorage.getState().setWallet({ id: 101 });
});
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
});

describe('AvaliateModal', () => {
  it('opens at once with no star chosen: no field, and "Avaliar" disabled', () => {
    renderPrompt();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(button('Avaliar')).toBeDisabled();
  });

  it('asks for a text below five stars, and one typed character enables "Avaliar"', () => {
    renderPrompt();
    star(3);
    // Three stars alone are not enough: canRate(3, '') is false until the feedback holds something
    // besides blanks.
    expect(button('Avaliar')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'a');
    expect(button('Avaliar')).toBeEnabled();
  });

  it('with two stars posts the feedback, thanks and then closes on "Fechar"', async () => {
    renderPrompt();
    star(2);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Faltam gráficos de proventos');
    fireEvent.press(button('Avaliar'));
    expect(await screen.findByText('Obrigado pelo seu Feedback!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avaliar' })).toBeNull();
    // The flag is written before the step changes, so it can be read as soon as the thanks are
    // visible.
    expect(await storedFlag()).toBe('true');
    await waitFor(() => expect(posts()[0]?.body).not.toBe(''));
    expect(JSON.parse(posts()[0].body)).toEqual({
      body: 'Faltam gráficos de proventos\n --- [Plataforma: android,Carteira:101,Versão:2.3.1]',
      to: 'suporte@quorimba.com.br',
      subject: 'Avaliação APP',
      replyto: 'investidor@quorimba.com.br',
      source: 'app',
    });
    // The thanks step keeps "Fechar" as its one button, and pressing it goes through the same
    // storing step again before the modal closes.
    fireEvent.press(button('Fechar'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  });

  it('sends an empty reply address for a user whose e-mail is not known', async () => {
    renderPrompt(null);
    star(1);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Lento');
    fireEvent.press(button('Avaliar'));
    await waitFor(() => expect(posts()[0]?.body).not.toBe(''));
    expect(JSON.parse(posts()[0].body).replyto).toBe('');
  });

  it('with five stars asks for the store review and closes, posting nothing', async () => {
    renderPrompt();
    star(5);
    expect(button('Avaliar')).toBeEnabled();
    fireEvent.press(button('Avaliar'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await storedFlag()).toBe('true');
    // Five stars lead to the store review, so the contact endpoint must stay untouched.
    expect(posts()).toEqual([]);
  });

  it('keeps the text while five stars hide the field, and five stars still post nothing', async () => {
    renderPrompt();
    star(3);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Poderia ter modo escuro');
    star(5);
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    // Five stars unmount the field, but the text lives in the modal's state, so going back to
    // three stars shows it again.
    star(3);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Poderia ter modo escuro');
    star(5);
    fireEvent.press(button('Avaliar'));
    await waitFor(() => expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1));
    expect(posts()).toEqual([]);
  });

  it('"Fechar" at once stores the answer and closes', async () => {
    renderPrompt();
    fireEvent.press(button('Fechar'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(await storedFlag()).toBe('true');
  });

  // Each row gives the button to press and the stars to choose first; 0 skips the choice, as
  // "Fechar" needs none.
  it.each([
    ['Fechar', 0],
    ['Avaliar', 2],
  ])('stays open in its step when the answer cannot be stored ("%s")', async (name, stars) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the next write is rejected. The prompt must then neither close nor thank nor post,
    // since its action runs after a successful write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('armazenamento cheio'));
    renderPrompt();
    if (stars) {
      star(stars);
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Texto');
    }
    // The checks below assert that nothing changed, so they would already hold before the
    // rejection is handled. The async act lets the pending promises settle first.
    await act(async () => {
      fireEvent.press(button(name));
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Obrigado pelo seu Feedback!')).toBeNull();
    expect(error).toHaveBeenCalledWith('Falha ao gravar a resposta da avaliação', 'armazenamento cheio');
    expect(posts()).toEqual([]);
  });

  it('tells a failed post and gives the text back to send again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the default handler with a 500 answer, which makes the post reject and runs the
    // catch branch of sendEmail.
    server.use(http.post('*/contato', () => HttpResponse.json({ message: 'Falha' }, { status: 500 })));
    const toasts = captureToasts();
    renderPrompt();
    star(4);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Quero exportar para planilha');
    fireEvent.press(button('Avaliar'));
    // The toast is raised in the same callback that goes back to the rating step, so once it is
    // seen the field can be looked up again.
    await waitFor(() => expect(toasts).toEqual(['Não foi possível enviar seu feedback. Tente novamente.']));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Quero exportar para planilha');
    expect(button('Avaliar')).toBeEnabled();
  });

  it('sends one feedback for a double press', async () => {
    renderPrompt();
    star(2);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Duas vezes');
    fireEvent.press(button('Avaliar'));
    // The second press comes while the first is still waiting for storage, so the button is still
    // on screen and the busy flag is what stops it.
    fireEvent.press(button('Avaliar'));
    await screen.findByText('Obrigado pelo seu Feedback!');
    await waitFor(() => expect(posts()).toHaveLength(1));
  });
});
