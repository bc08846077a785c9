import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import type { LoginStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { secureCredentials } from '@/services/secureCredentials';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD } from '../../../sample-api/settings';
import { Login } from './Login';
import { LoginOptions } from './LoginOptions';

const Stack = createNativeStackNavigator<LoginStackParamList>();
const commits: Record<string, number> = {};

function counted<P extends object>(name: string, Screen: ComponentType<P>) {
  return function Counted(props: P) {
    return (
      <Profiler id={name} onRender={() => (commits[name] = (commits[name] ?? 0) + 1)}>
        <Screen {...props} />
      </Profiler>
    );
  };
}
const CountedWelcome = counted('welcome', LoginOptions);
const CountedLogin = counted('login', Login);

beforeEach(async () => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
  await secureCredentials.onRemoveSecure();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('signing in from the e-mail login', () => {
  it('draws the welcome screen under it and the login (with its closed dialog) at most twice each', async () => {
    renderWithProviders(
      <Stack.Navigator initialRouteName="LoginOptions">
        <Stack.Screen name="LoginOptions" component={CountedWelcome} />
        <Stack.Screen name="Login" component={CountedLogin} />
      </Stack.Navigator>,
    );
    await act(async () => fireEvent.press(screen.getByText('Entrar com email e senha')));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), SAMPLE_USER_EMAIL));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Senha'), SAMPLE_USER_PASSWORD));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    for (const name of Object.keys(commits)) commits[name] = 0;
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    await waitFor(() => expect(useAuthStorage.getState().isLogged).toBe(true));
    expect(commits).toEqual({ welcome: expect.any(Number), login: expect.any(Number) });
    expect(commits.welcome).toBeLessThanOrEqual(2);
    expect(commits.login).toBeLessThanOrEqual(2);
  });
});
