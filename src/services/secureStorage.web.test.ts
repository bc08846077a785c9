import { secureStorage } from './secureStorage';

describe('secure storage on the web', () => {
  it('keeps entries in memory only, never in the browser storage', async () => {
    await secureStorage.setItem('k', 'segredo');
    expect(await secureStorage.getItem('k')).toBe('segredo');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('segredo');
    await secureStorage.deleteItem('k');
    expect(await secureStorage.getItem('k')).toBeNull();
  });
});
