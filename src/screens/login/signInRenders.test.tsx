/*
 * Exercises the e-mail sign-in from tap to session and counts how often the screens are drawn on
 * the way. SignedOutUntilSession stands in for the app's routing, so the flag in the session store
 * alone swaps the stack for the shell text. The first test holds both network answers and releases
 * them one at a time, comparing the counts between steps; the second submits an empty form and
 * expects its message without another draw of Login. The counts reach the tests through the
 * Profiler around the tree.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { LoginStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { secureCredentials } from '@/services/secureCredentials';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderCounter } from '@/test/renderCounts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { untilState } from '@/test/untilState';
import { SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD } from '../../../sample-api/settings';
import { Login } from './Login';
import { LoginOptions } from './LoginOptions';
import { RecoverPasswordModal } from './RecoverPasswordModal';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The signed-out stack until the session starts, then the shell in its place, as the app's routes do. */
function SignedOutUntilSession() {
  // Only a strict true counts as signed in, so an unset flag keeps the signed-out stack mounted.
  const isLogged = useAuthStorage((s) => s.isLogged === true);
  if (isLogged) return <Text>shell</Text>;
  return (
    <Stack.Navigator initialRouteName="LoginOptions">
      <Stack.Screen name="LoginOptions" component={LoginOptions} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}

beforeEach(async () => {
  // A session left in the store would make SignedOutUntilSession show the shell at once, and the
  // tests would find no button to press.
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
  await secureCredentials.onRemoveSecure();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
});

describe('signing in from the e-mail login', () => {
  it('draws the welcome screen under it and the login at most twice each, and the closed recovery dialog never', async () => {
    // Each answer is released in a step of its own, as the browser gets it in a task of its own.
    const { held, hold, whenHeld } = heldAnswers();
    // Both handlers have to be in place before the tap, because the account request follows the
    // sign-in answer without any further user action.
    server.use(
      http.post('*/login', ({ request }) => hold(request)),
      http.post('*/page-data', ({ request }) => hold(request)),
    );
    const renders = renderCounter(Login, LoginOptions, RecoverPasswordModal);
    const drawn = () => ({
      welcome: renders.of(LoginOptions),
      login: renders.of(Login),
      dialog: renders.of(RecoverPasswordModal),
    });
    renderWithProviders(
      <Profiler id="sign-in" onRender={renders.onCommit}>
        <SignedOutUntilSession />
      </Profiler>,
    );
    await act(async () => fireEvent.press(screen.getByText('Entrar com email e senha')));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), SAMPLE_USER_EMAIL));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Senha'), SAMPLE_USER_PASSWORD));

    // Opening the login and typing draw the screens too; resetting here makes the totals below
    // cover the sign-in alone.
    renders.reset();
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    // Waiting until the login request is held makes the snapshot include the draws caused by the
    // tap itself, such as the loading state.
    await act(() => whenHeld(1));
    const afterTap = drawn();

    // The sign-in answer only leads to the account page: neither screen shows anything new for it.
    await act(async () => held[0].release());
    // A second held request proves that the sign-in answer has been processed and the account page
    // asked for; only then is the comparison meaningful.
    await act(() => whenHeld(2));
    expect(drawn()).toEqual(afterTap);

    await act(async () => held[1].release());
    await untilState(useAuthStorage, (s) => s.isLogged === true);
    expect(screen.getByText('shell')).toBeOnTheScreen();
    // These totals run from the reset to the shell, so the limit of two covers the tap, both
    // answers and the swap of the stack together.
    const total = drawn();
    expect(total.welcome).toBeLessThanOrEqual(2);
    expect(total.login).toBeLessThanOrEqual(2);
    expect(total.dialog).toBe(0);
  });

  it("draws a submit's messages in the form, without drawing the whole screen again", async () => {
    const renders = renderCounter(Login);
    renderWithProviders(
      <Profiler id="sign-in" onRender={renders.onCommit}>
        <SignedOutUntilSession />
      </Profiler>,
    );
    await act(async () => fireEvent.press(screen.getByText('Entrar com email e senha')));
    renders.reset();
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    expect(screen.getByText('Informe o E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Senha')).toBeOnTheScreen();
    // The message is on screen while Login's count stayed at zero since the reset, so it must be
    // drawn by a component below Login.
    expect(renders.of(Login)).toBe(0);
  });
});
