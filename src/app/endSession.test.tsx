import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { store } from '@/store/store';
import { logoutGlobal } from './logoutGlobal';
import { endRefusedSession } from './refusedSession';
import { Routes } from './routes/Routes';
import { signOut } from './signOut';

// The app's native side, which received the session's token at sign-in.
const tokenStorage = { saveToken: jest.fn(), clearToken: jest.fn() };

beforeEach(() => {
  NativeModules.TokenStorage = tokenStorage;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  delete NativeModules.TokenStorage;
});

describe('every sign-out', () => {
  it.each([
    ['the account menu’s "Sair"', async () => signOut()],
    ['logoutGlobal', () => logoutGlobal()],
    ['a refused session', () => endRefusedSession('Bearer tok')],
  ])('%s takes the token back from the native side', async (_case, end) => {
    useAuthStorage.setState({ token: 'tok', isLogged: true, wallet: { id: 1 } });
    // The routes must be drawn before the sign-out: logoutGlobal keeps polling until the
    // navigation holds the Login screen, so without them its promise would not resolve.
    render(
      <Provider store={store}>
        <Routes />
      </Provider>,
    );
    await act(end);
    expect(tokenStorage.clearToken).toHaveBeenCalled();
    expect(tokenStorage.saveToken).not.toHaveBeenCalled();
    expect(useAuthStorage.getState().token).toBeUndefined();
  });
});
