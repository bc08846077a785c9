/*
 * Runs the biometric sign-in against a store of its own and a mocked login endpoint, and judges it
 * by the forms that reach that endpoint. Before each test everything a sign-in needs is in place:
 * a prompt that passes, the flag switched on and one stored pair of credentials. A failing case
 * then takes away one of these conditions. Each `setup` call starts a new form list, so the counts
 * do not carry over between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { formFields } from '@/test/formFields';
import { server } from '@/test/server';
import { makeStore } from '@/store/store';
import { useAuthStorage } from './useAuthStorage';
import useBiometric from './useBiometric';
import { secureCredentials } from '@/services/secureCredentials';

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const forms: Record<string, string>[] = [];
  server.use(
    http.post('*/login', async ({ request }) => {
      forms.push(await formFields(request));
      // The answer holds just a message: these tests need the form that was sent, not a completed
      // sign-in.
      return HttpResponse.json({ message: 'recusado' });
    }),
  );
  return { ...renderHook(() => useBiometric(), { wrapper }), forms };
}

beforeEach(async () => {
  auth.authenticateAsync.mockResolvedValue({ success: true });
  useAuthStorage.setState({ UseBiometric: true });
  await secureCredentials.setSecure('ana@x.com', 's3nha');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The credentials live outside the Redux store, so a new `makeStore` would not clear them.
afterEach(() => secureCredentials.onRemoveSecure());

/**
 * `activeBiometric` resolves without waiting for the replay, so a test that expects no form has no
 * promise to wait on. These 20 ms give a wrongly sent form time to arrive before the check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('activeBiometric', () => {
  it('after a passed prompt, replays the stored credentials as an e-mail sign-in', async () => {
    const { result, forms } = setup();
    await act(() => result.current.activeBiometric());
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Digite a senha do seu celular',
      fallbackLabel: 'Biometria',
      disableDeviceFallback: false,
    });
    expect(forms[0]).toEqual({ email: 'ana@x.com', password: 's3nha', device_name: expect.any(String) });
  });

  it('completes before the prompt shows', async () => {
    let answer: (r: { success: boolean }) => void = () => undefined;
    // The prompt stays open until the test calls `answer`, which becomes the real resolver only
    // when the prompt is requested.
    auth.authenticateAsync.mockImplementationOnce(() => new Promise((r) => (answer = r as typeof answer)));
    const { result, forms } = setup();
    // If the hook waited for the prompt, this await would not end, because the prompt is answered
    // two lines further down.
    await act(() => result.current.activeBiometric());
    expect(forms).toHaveLength(0);
    act(() => answer({ success: true }));
    await waitFor(() => expect(forms).toHaveLength(1));
  });

  it.each([
    ['no stored entry', async () => secureCredentials.onRemoveSecure()],
    ['biometrics not enabled', async () => useAuthStorage.setState({ UseBiometric: false })],
    ['no sensor', async () => auth.hasHardwareAsync.mockResolvedValueOnce(false)],
    [
      'a sensor of no known type',
      async () => auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([]),
    ],
  ])('with %s shows no prompt and sends nothing', async (_case, arrange) => {
    // Arranged before `setup`, so that the first render already reads the changed flag.
    await arrange();
    const { result, forms } = setup();
    await act(() => result.current.activeBiometric());
    await flush();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    expect(forms).toEqual([]);
  });

  it.each([
    [
      'a failed prompt',
      () => auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
    ],
    ['a prompt that throws', () => auth.authenticateAsync.mockRejectedValueOnce(new Error('falhou'))],
  ])('%s sends nothing', async (_case, arrange) => {
    // A prompt that rejects must end like one that answers no: `replay` returns before it
    // dispatches the login.
    arrange();
    const { result, forms } = setup();
    await act(() => result.current.activeBiometric());
    await flush();
    expect(forms).toEqual([]);
  });
});
