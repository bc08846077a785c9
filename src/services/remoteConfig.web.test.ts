/*
 * Checks that the browser variant resolves without a fetch and answers from the built-in defaults.
 */
import * as web from './remoteConfig.web';

describe('remote configuration on the web', () => {
  it('fetches nothing and reads the defaults', async () => {
    await expect(web.fetchConfig()).resolves.toBeUndefined();
    const minVersion = web.getRemoteValue('MinVersion');
    expect([minVersion?.asString(), minVersion?.getSource()]).toEqual(['1.0.0', 'default']);
    // A key without a default still gives a readable value, not undefined, so callers need no
    // special case.
    const unknown = web.getRemoteValue('Outra');
    expect([unknown?.asString(), unknown?.asNumber(), unknown?.asBoolean()]).toEqual(['', 0, false]);
    expect(Object.keys(web.getAllValues())).toEqual(['MinVersion']);
  });
});
