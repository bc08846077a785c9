/*
 * Covers the native remote configuration and the hook that reads it, both on top of a test double
 * of the Firebase module. The double holds the values a fetch would bring and can be told to fail
 * that fetch; it is reset before each test, because its settings and activated values would
 * otherwise carry over. The order matters in the tests: values set on the double are visible only
 * after fetchConfig has activated them.
 */
import { renderHook } from '@testing-library/react-native';
import * as platform from '@react-native-firebase/remote-config';
import { fetchAndActivate, getValue } from '@react-native-firebase/remote-config';
import { useRemoteKey } from '@/hooks/useRemoteKey';
import { fetchConfig, getAllValues, getRemoteValue, REMOTE_KEYS } from './remoteConfig';

// The platform's test double (see __mocks__) and its helpers.
const mock = platform as unknown as {
  __setRemoteValues: (v: Record<string, string>, o?: { failFetch?: boolean }) => void;
  __resetRemoteConfig: () => void;
  getRemoteConfig: () => { settings: Record<string, number> };
};

/**
 * One value read in all its forms, in the order text, number, boolean, source; undefined when the
 * read itself failed.
 */
const readings = (key: string) => {
  const v = getRemoteValue(key);
  return v && [v.asString(), v.asNumber(), v.asBoolean(), v.getSource()];
};

beforeEach(() => {
  mock.__resetRemoteConfig();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('remote configuration', () => {
  it('installs the default and the ten-minute interval, then activates what the server holds', async () => {
    mock.__setRemoteValues({ MinVersion: '2.4.1' });
    await fetchConfig();
    expect(mock.getRemoteConfig().settings.minimumFetchIntervalMillis).toBe(600000);
    // '2.4.1' is neither a number nor one of the texts that mean true, so it reads as 0 and false
    // while the text stays whole.
    expect(readings(REMOTE_KEYS.MinVersion)).toEqual(['2.4.1', 0, false, 'remote']);
    expect(Object.keys(getAllValues())).toEqual(['MinVersion']);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('a failed fetch keeps the defaults in force with one log line', async () => {
    mock.__setRemoteValues({ MinVersion: '2.4.1' }, { failFetch: true });
    await expect(fetchConfig()).resolves.toBeUndefined();
    // The default '1.0.0' is in force although the fetch failed, which shows that the defaults are
    // installed before the fetch and do not depend on it.
    expect(readings('MinVersion')).toEqual(['1.0.0', 0, false, 'default']);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      'fetchedRemotelyactivated-error',
      '[remote-config/failure] fetch failed',
    );
    // One call means that a failed fetch is not tried again by fetchConfig itself.
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('a read the platform fails gives nothing, logged', () => {
    // Throws for the next read only, so later reads get the double's normal behaviour.
    (getValue as jest.Mock).mockImplementationOnce(() => {
      throw new Error('não inicializado');
    });
    expect(getRemoteValue('MinVersion')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('fetchedRemotelyactivated-getRemoteValue', 'não inicializado');
  });
});

describe('useRemoteKey', () => {
  it('reads the value held when first drawn, not one activated later', async () => {
    mock.__setRemoteValues({ MinVersion: 'true' });
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRemoteKey(key), {
      initialProps: { key: 'MinVersion' },
    });
    // Nothing is installed or activated yet, not even the default, so the first reading is the
    // empty text.
    expect(result.current.keyValue.asString()).toBe('');
    await fetchConfig();
    rerender({ key: 'MinVersion' });
    expect(result.current.keyValue.asString()).toBe('');
    // The hook keeps its reading for as long as the key stays the same. Going to another key and
    // back makes it read again, and only then does the activated 'true' appear.
    rerender({ key: 'Outra' });
    rerender({ key: 'MinVersion' });
    expect(result.current).toMatchObject({ value: true });
    expect(result.current.keyValue.getSource()).toBe('remote');
  });

  it('without a remote value gives nothing and a fallback reading "", 0 and false', () => {
    // The failed read makes getRemoteValue return undefined, and the hook must still hand out a
    // keyValue whose methods can be called.
    (getValue as jest.Mock).mockImplementationOnce(() => {
      throw new Error('falhou');
    });
    const { result } = renderHook(() => useRemoteKey('MinVersion'));
    const { value, keyValue } = result.current;
    expect([value, keyValue.asString(), keyValue.asNumber(), keyValue.asBoolean()]).toEqual([
      undefined,
      '',
      0,
      false,
    ]);
  });
});
