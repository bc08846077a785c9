/*
 * Checks the address `getDataRelease` asks for, and that an unusable wallet id stops it before any
 * request.
 */
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { getDataRelease } from './entryDetail';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

describe('getDataRelease', () => {
  it('reads the entry of the wallet', async () => {
    const detail = await getDataRelease({ walletid: 101, id: 5001, flag: 0 });
    expect(log.map((r) => r.url)).toEqual(['/minhas-carteiras/lancamentos/101/transacao/5001/0']);
    expect(detail).toMatchObject({ id: 5001 });
  });

  it.each([0, '0', '', 'abc', '101/../102'])('for the wallet %p sends nothing', async (walletid) => {
    await expect(getDataRelease({ walletid, id: 5001, flag: 0 })).resolves.toBeUndefined();
    // A failed read also resolves to undefined, so the empty log is what shows that the id was
    // refused before sending.
    expect(log).toEqual([]);
  });
});
