import {
  b3SignInUrl,
  b3WebViewOrigins,
  isAllowedB3Address,
  isB3Return,
  newSignInAttempt,
  randomToken,
  returnMatches,
} from './b3FlowModel';

const settings = {
  authUrl: 'https://login.b3.example/',
  tenant: 'investidorb3.onmicrosoft.com',
  clientId: 'cliente-123',
  redirectUri: 'https://investidor.b3.example/VerifyCode',
  hosts: ['login.b3.example', 'investidor.b3.example'],
};

describe('b3SignInUrl', () => {
  it('is the tenant’s authorization address with the query in order, the return address encoded', () => {
    expect(b3SignInUrl(settings, { nonce: 'n1', state: 's1' })).toBe(
      'https://login.b3.example/investidorb3.onmicrosoft.com/oauth2/v2.0/authorize' +
        '?p=B2C_1A_FINTECH&client_id=cliente-123&nonce=n1' +
        '&redirect_uri=https%3A%2F%2Finvestidor.b3.example%2FVerifyCode' +
        '&scope=openid&response_type=code&prompt=login&state=s1',
    );
  });

  it('gets a fresh nonce and state for every attempt', () => {
    const attempts = [newSignInAttempt(), newSignInAttempt()];
    expect(new Set(attempts.flatMap((a) => [a.nonce, a.state])).size).toBe(4);
    expect(attempts[0].state).toMatch(/^[0-9a-f]{32}$/);
    expect(randomToken((bytes) => bytes.fill(171))).toBe('ab'.repeat(16));
  });
});

describe('isAllowedB3Address', () => {
  it.each([
    ['the sign-in host over https', 'https://login.b3.example/x?y=1', true],
    ['the investor area', 'https://investidor.b3.example/VerifyCode?state=a', true],
    ['about:blank', 'about:blank', true],
    ['the sign-in host over plain http', 'http://login.b3.example/x', false],
    ['another host', 'https://evil.example/login', false],
    ['a host that only starts like the exchange’s', 'https://login.b3.example.evil.example/', false],
    ['a user part posing as the host', 'https://login.b3.example@evil.example/', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['an intent: address', 'intent://login.b3.example#Intent;end', false],
    ['not an address', 'login.b3.example', false],
  ])('%s → %s', (_case, url, allowed) => {
    expect(isAllowedB3Address(url, settings.hosts)).toBe(allowed);
  });

  it('takes plain http only from a loopback host that the settings name', () => {
    expect(isAllowedB3Address('http://127.0.0.1:4010/t', ['127.0.0.1:4010'])).toBe(true);
    expect(isAllowedB3Address('http://127.0.0.1:4011/t', ['127.0.0.1:4010'])).toBe(false);
  });

  it('hands the web view only the exchange’s origins', () => {
    expect(b3WebViewOrigins(settings)).toEqual([
      'about:*',
      'https://login.b3.example',
      'https://investidor.b3.example',
    ]);
  });
});

describe('the return from the sign-in', () => {
  const attempt = { nonce: 'n', state: 'abc123' };
  it.each([
    ['its own state', 'https://investidor.b3.example/VerifyCode?code=x&state=abc123', true, true],
    ['another state', 'https://investidor.b3.example/VerifyCode?code=x&state=zzz', true, false],
    ['no state', 'https://investidor.b3.example/VerifyCode?code=x', true, false],
    [
      'a state that only starts the same',
      'https://investidor.b3.example/VerifyCode?state=abc1234',
      true,
      false,
    ],
    ['"verifycode" in lower case', 'https://investidor.b3.example/verifycode?state=abc123', false, true],
  ])('an address with %s', (_case, url, isReturn, matches) => {
    expect(isB3Return(url)).toBe(isReturn);
    expect(returnMatches(url, attempt)).toBe(matches);
  });

  it('never matches without an attempt', () => {
    expect(returnMatches('https://x/VerifyCode?state=', undefined)).toBe(false);
  });
});
