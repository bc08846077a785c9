/*
 * Writes through the browser's credential store and the helper built on it: an ordinary key reads
 * back until deleted, while the credentials key is dropped on write.
 */
import { secureCredentials } from '@/services/secureCredentials';
import { secureStorage } from './secureStorage';
import { CREDENTIALS_KEY } from './secureStorage.types';

describe('secure storage on the web', () => {
  it('keeps entries in memory only, never in the browser storage', async () => {
    await secureStorage.setItem('k', 'segredo');
    expect(await secureStorage.getItem('k')).toBe('segredo');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('segredo');
    await secureStorage.deleteItem('k');
    expect(await secureStorage.getItem('k')).toBeNull();
  });
});

describe('sign-in credentials on the web', () => {
  it('are never kept, not even in memory', async () => {
    await secureCredentials.setSecure('ana@x.com', 'segredo');
    expect(await secureCredentials.getSecure()).toBeNull();
    // Reading the key directly shows that the null above means nothing was stored, not that stored
    // text failed to parse.
    expect(await secureStorage.getItem(CREDENTIALS_KEY)).toBeNull();
  });
});
