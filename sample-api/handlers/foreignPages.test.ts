import { api, setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from '../settings';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

describe('sample API: a crypto-asset record', () => {
  // The search opens a crypto-asset by its name, the rankings and the wallet by its code.
  it.each(['btc', 'bitcoin'])('is found by "%s"', async (key) => {
    const { data } = await api.get(`/rest/assets/criptomoedas/${key}`);
    expect(JSON.stringify(data)).toContain('BTC');
  });

  it('answers 404 for an unknown one', async () => {
    await expect(api.get('/rest/assets/criptomoedas/dogecoin-falso')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
