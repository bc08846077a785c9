/*
 * Checks the persisted history store and the storage adapter beneath it: what is written, what is
 * read back and what happens when the device storage fails. The store is one module-level object
 * shared by all the tests, so both it and the storage are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistedStoreAdapter } from './persistedStoreAdapter';
import { useHistoryStorage } from './useHistoryStorage';

const stored = async () => JSON.parse((await AsyncStorage.getItem('History-storage')) ?? 'null');

beforeEach(async () => {
  // Resetting the store also writes a record, so the storage is cleared afterwards; the other way
  // round that record would remain.
  useHistoryStorage.getState().resetStore();
  await AsyncStorage.clear();
});

describe('useHistoryStorage', () => {
  it('persists both fields under "History-storage" and resets them together', async () => {
    const s = useHistoryStorage.getState();
    s.setPercent(true);
    s.setHistoricList(['PETR4']);
    // The setters return before the write has finished, so the test lets a timer turn pass before
    // it reads the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The store's functions are absent because JSON leaves them out.
    expect((await stored()).state).toEqual({ historycList: ['PETR4'], seePercent: true });
    s.resetStore();
    expect(useHistoryStorage.getState()).toMatchObject({ historycList: [], seePercent: false });
  });

  it.each([
    [
      'a stored record',
      { historycList: ['ITSA4'], seePercent: true },
      { historycList: ['ITSA4'], seePercent: true },
    ],
    [
      'members of the wrong type',
      { historycList: 'x', seePercent: 'true' },
      { historycList: [], seePercent: false },
    ],
    ['no record at all', null, { historycList: [], seePercent: false }],
  ])('reads back %s', async (_case, state, expected) => {
    // Version 0 is the default of `persist`. With another number and no migration the stored state
    // would be dropped before `merge` saw it.
    await AsyncStorage.setItem('History-storage', JSON.stringify({ state, version: 0 }));
    await useHistoryStorage.persist.rehydrate();
    // In the wrong-type row, 'x' is no array and 'true' is text, so `merge` keeps the current []
    // and false.
    expect(useHistoryStorage.getState()).toMatchObject(expected);
  });

  it('keeps its initial values when the device storage cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one read only; the store must stay usable with its initial values.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco indisponível'));
    await useHistoryStorage.persist.rehydrate();
    expect(useHistoryStorage.getState().seePercent).toBe(false);
    expect(error).toHaveBeenCalledWith('Falha ao carregar dados salvos', 'disco indisponível');
  });
});

describe('persistedStoreAdapter', () => {
  it.each([
    ['setItem', 'Falha ao salvar dados', () => persistedStoreAdapter.setItem('k', 'v')],
    ['removeItem', 'Falha ao remover dados salvos', () => persistedStoreAdapter.removeItem('k')],
  ] as const)('%s logs a storage failure and resolves', async (method, message, run) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('cheio'));
    // The store's setters do not wait for the write, so a rejection from the adapter would have no
    // caller to handle it.
    await expect(run()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(message, 'cheio');
  });

  it('gives null for an absent key and the text for a stored one', async () => {
    expect(await persistedStoreAdapter.getItem('nada')).toBeNull();
    await persistedStoreAdapter.setItem('chave', 'valor');
    expect(await persistedStoreAdapter.getItem('chave')).toBe('valor');
    await persistedStoreAdapter.removeItem('chave');
    expect(await persistedStoreAdapter.getItem('chave')).toBeNull();
  });
});
