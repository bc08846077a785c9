/*
 * Tests the thin adapters between the app and its platform services: crash reporting, secure
 * storage, the native token module and the toast host. Each test puts a mock on the platform side,
 * calls the adapter and checks what reached the mock. The native module and the toast host are
 * shared state, so tests set them up and clear them again.
 */
import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { crashReporting } from './crashReporting';
import { secureStorage } from './secureStorage';
import { SESSION_TOKEN_KEY } from './secureStorage.types';
import { FILTERED } from './crashScrub';
import { clearNativeToken, saveTokenToNative } from './nativeToken';
import { setToastHost, toast, whenToastWanted } from './toast';

describe('crashReporting', () => {
  it('samples traces at a modest rate and scrubs everything that leaves the device', () => {
    crashReporting.init();
    // The hooks are taken from the options given to Sentry.init and called directly, so the test
    // covers what is really registered, not just the scrubbing functions.
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options.tracesSampleRate).toBeGreaterThan(0);
    expect(options.tracesSampleRate).toBeLessThanOrEqual(0.25);
    const event = { request: { headers: { Authorization: 'Bearer t' } } };
    expect(options.beforeSend(event).request.headers.Authorization).toBe(FILTERED);
    expect(options.beforeBreadcrumb({ data: { password: 'x' } }).data.password).toBe(FILTERED);
    const trace = {
      spans: [
        { description: 'GET /rest/x?token=abc', data: { 'http.request.header.authorization': 'Bearer t' } },
      ],
    };
    // The whole trace is searched as text, so a secret left in any field fails the test, whether
    // it came from the query string or the header.
    expect(JSON.stringify(options.beforeSendTransaction(trace))).not.toMatch(/abc|Bearer t/);
    // Only the token is replaced; the method, path and "Bearer" stay readable in the span.
    expect(options.beforeSendSpan({ description: 'POST /login Bearer sess-1' }).description).toBe(
      `POST /login Bearer ${FILTERED}`,
    );
  });
});

describe('secure storage', () => {
  it('writes entries readable only while the device is unlocked, and never moved to another device', async () => {
    await secureStorage.setItem(SESSION_TOKEN_KEY, 'tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(SESSION_TOKEN_KEY, 'tok', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });
});

describe('saveTokenToNative', () => {
  afterEach(() => {
    // NativeModules is one object for all the tests here, so a module left on it would leak into
    // the next one.
    delete NativeModules.TokenStorage;
  });

  it('hands the token to the native module', () => {
    NativeModules.TokenStorage = { saveToken: jest.fn() };
    saveTokenToNative('tok');
    expect(NativeModules.TokenStorage.saveToken).toHaveBeenCalledWith('tok');
  });

  it.each([
    ['missing', undefined],
    [
      'throwing',
      {
        saveToken: () => {
          throw new Error('falhou');
        },
      },
    ],
    ['rejecting', { saveToken: () => Promise.reject(new Error('falhou')) }],
  ])('a %s native module is logged, never thrown, and the token never logged', async (_case, module) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    NativeModules.TokenStorage = module;
    expect(() => saveTokenToNative('segredo')).not.toThrow();
    // A rejected promise is handled only after the call has returned. A zero timer runs after the
    // pending promise callbacks, so by then the warning has been logged in all three cases.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('❌ Erro ao salvar token nativo:', expect.any(String));
    // Every argument of every warning is searched, since the token could also slip out inside the
    // error text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('segredo');
  });
});

describe('clearNativeToken', () => {
  afterEach(() => {
    // The test without a native module sets nothing up itself and relies on this removal.
    delete NativeModules.TokenStorage;
  });

  it('uses the native side’s own clearing where it has one, else hands it an empty token', () => {
    const clearing = { saveToken: jest.fn(), clearToken: jest.fn() };
    NativeModules.TokenStorage = clearing;
    clearNativeToken();
    expect(clearing.clearToken).toHaveBeenCalledTimes(1);
    expect(clearing.saveToken).not.toHaveBeenCalled();
    const saving = { saveToken: jest.fn() };
    NativeModules.TokenStorage = saving;
    clearNativeToken();
    // The empty string overwrites the stored token on a module that can only save.
    expect(saving.saveToken).toHaveBeenCalledWith('');
  });

  it('without a native module (the browser) does nothing and says nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => clearNativeToken()).not.toThrow();
    // Saving with no module logs a warning, but clearing stays silent.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throwing',
      {
        clearToken: () => {
          throw new Error('falhou');
        },
      },
    ],
    ['rejecting', { saveToken: () => Promise.reject(new Error('falhou')) }],
    ['without either operation', {}],
  ])('a %s native module is logged, never thrown', async (_case, module) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    NativeModules.TokenStorage = module;
    // This catches only a synchronous throw; the rejecting case shows up after the timer below.
    expect(() => clearNativeToken()).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('❌ Erro ao limpar token nativo:', expect.any(String));
  });
});

describe('toast', () => {
  it('drops a toast requested before the host exists, then shows through the host', () => {
    setToastHost(null);
    expect(() => toast.show('cedo')).not.toThrow();
    const host = { show: jest.fn() };
    setToastHost(host);
    toast.show('Salvo', { type: 'success', duration: 4000 });
    // The exact call list also proves that "cedo" was dropped: with nobody waiting for toasts, it
    // is not replayed to the new host.
    expect(host.show.mock.calls).toEqual([['Salvo', { type: 'success', duration: 4000 }]]);
  });

  it('keeps, for a host that loads on demand, the last toast asked for while it loads', () => {
    setToastHost(null);
    const wanted = jest.fn();
    const stop = whenToastWanted(wanted);
    toast.show('cedo');
    toast.show('Sem conexão', { type: 'danger' });
    // The listener hears of each request, though only the last toast is kept for the host.
    expect(wanted).toHaveBeenCalledTimes(2);
    const host = { show: jest.fn() };
    setToastHost(host);
    expect(host.show.mock.calls).toEqual([['Sem conexão', { type: 'danger' }]]);
    // Listener and host outlive the test, so both are let go here.
    stop();
    setToastHost(null);
  });
});
