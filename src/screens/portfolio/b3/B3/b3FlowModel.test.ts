/*
 * Checks the pure rules of the sign-in: how its address is built, where its random values come
 * from, which addresses the web view may open, and which address counts as the return of the
 * current attempt. The address tests build on each other, since a return must first be an allowed
 * address and only then is its state compared. Most cases differ from a valid address in one part,
 * so a failure points to the rule that broke.
 */
import {
  b3SignInUrl,
  b3WebViewOrigins,
  isAllowedB3Address,
  isB3Return,
  newSignInAttempt,
  returnMatches,
} from './b3FlowModel';

/**
 * The slash at the end of authUrl is deliberate input: b3SignInUrl strips it, so the expected
 * address has a single slash before the tenant.
 */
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
});

describe('newSignInAttempt', () => {
  type Model = typeof import('./b3FlowModel');
  // Gives the mock from the module registry in use at the time of the call, so it has to be
  // fetched alongside the model it is meant to observe.
  const nativeRandom = () =>
    jest.requireMock<{ default: { getRandomValues: jest.Mock } }>('expo-crypto/build/ExpoCrypto').default
      .getRandomValues;

  /** The model as an engine without Web Crypto loads it (Hermes on phones has none). */
  function loadWithoutWebCrypto() {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Must stay configurable, or the finally block could neither restore nor delete it and later
    // tests would run without Web Crypto.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      let loaded: { fresh: Model['newSignInAttempt']; native: jest.Mock } | undefined;
      // Loads a second copy of the model, so code that looks for crypto while loading meets the
      // changed global. The mock is fetched inside the callback, because outside it would belong
      // to the other registry.
      jest.isolateModules(() => {
        loaded = { fresh: (require('./b3FlowModel') as Model).newSignInAttempt, native: nativeRandom() };
      });
      return loaded!;
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  }

  it.each([
    ['an engine with Web Crypto', () => ({ fresh: newSignInAttempt, native: nativeRandom() })],
    ['an engine without it', loadWithoutWebCrypto],
  ])('on %s: 128 secure bits as hex, fresh each time, never from Math.random', (_case, load) => {
    const { fresh, native } = load();
    const weak = jest.spyOn(Math, 'random');
    const values = [fresh(), fresh()].flatMap((a) => [a.nonce, a.state]);
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{32}$/);
    // Two attempts with two values each: four distinct values mean that nonce and state are never
    // shared, within an attempt or between attempts.
    expect(new Set(values).size).toBe(4);
    expect(weak).not.toHaveBeenCalled();
    // One call to the native generator for each value, 16 bytes at a time, which gives the 32 hex
    // digits matched above.
    expect(native).toHaveBeenCalledTimes(4);
  });

  it('takes every bit from the system’s generator', () => {
    // The nonce is drawn first, so it gets the 0xab bytes and the state the 0x0f bytes. The latter
    // also test the padding: without it each byte would give "f" and the state would have 16
    // digits instead of 32.
    nativeRandom()
      .mockImplementationOnce((bytes: Uint8Array) => bytes.fill(0xab))
      .mockImplementationOnce((bytes: Uint8Array) => bytes.fill(0x0f));
    expect(newSignInAttempt()).toEqual({ nonce: 'ab'.repeat(16), state: '0f'.repeat(16) });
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

  // The host is compared with its port, so naming 4010 does not admit 4011 on the same machine.
  it('takes plain http only from a loopback host that the settings name', () => {
    expect(isAllowedB3Address('http://127.0.0.1:4010/t', ['127.0.0.1:4010'])).toBe(true);
    expect(isAllowedB3Address('http://127.0.0.1:4011/t', ['127.0.0.1:4010'])).toBe(false);
  });

  it('hands the web view only the exchange’s origins', () => {
    // Only the origins remain, without path or trailing slash; about: comes first and is always
    // present.
    expect(b3WebViewOrigins(settings)).toEqual([
      'about:*',
      'https://login.b3.example',
      'https://investidor.b3.example',
    ]);
  });
});

describe('isB3Return', () => {
  // A real sign-in address, whose query holds the encoded return address, so a search for that
  // text in the whole address would wrongly match.
  const signInPage = b3SignInUrl(settings, { nonce: 'n', state: 's' });
  it.each([
    ['the return itself', 'https://investidor.b3.example/VerifyCode?code=x&state=s', true],
    ['the return with its host in capitals', 'https://INVESTIDOR.B3.example/VerifyCode?code=x', true],
    ['the return with its fragment', 'https://investidor.b3.example/VerifyCode#code=x', true],
    ['the same path on the sign-in host', 'https://login.b3.example/VerifyCode?code=x', false],
    ['the same path on a host elsewhere', 'https://evil.example/VerifyCode?code=x', false],
    ['the sign-in page, which names the return in its query', signInPage, false],
    [
      'a page whose query holds the return unencoded',
      'https://login.b3.example/sair?next=https://investidor.b3.example/VerifyCode',
      false,
    ],
    ['"VerifyCode" only in a fragment', 'https://investidor.b3.example/#/VerifyCode', false],
    ['a lookalike host', 'https://investidor.b3.example.evil.com/VerifyCode', false],
    ['a user part posing as the host', 'https://investidor.b3.example@evil.com/VerifyCode', false],
    ['plain http', 'http://investidor.b3.example/VerifyCode?code=x', false],
    ['the path in other letter case', 'https://investidor.b3.example/verifycode?code=x', false],
    ['a longer path', 'https://investidor.b3.example/VerifyCode/outra', false],
    ['about:blank', 'about:blank', false],
  ])('%s → %s', (_case, url, isReturn) => {
    expect(isB3Return(url, settings)).toBe(isReturn);
  });

  // The address equals redirectUri exactly; it is refused only because isB3Return asks
  // isAllowedB3Address first.
  it('needs the return host among those the web view admits', () => {
    const url = 'https://investidor.b3.example/VerifyCode?code=x';
    expect(isB3Return(url, { ...settings, hosts: ['login.b3.example'] })).toBe(false);
  });

  it('takes the sample sign-in’s return on its loopback port only', () => {
    const sample = { redirectUri: 'http://127.0.0.1:4010/investidor/VerifyCode', hosts: ['127.0.0.1:4010'] };
    expect(isB3Return('http://127.0.0.1:4010/investidor/VerifyCode?state=s', sample)).toBe(true);
    expect(isB3Return('http://127.0.0.1:4011/investidor/VerifyCode?state=s', sample)).toBe(false);
  });
});

describe('returnMatches', () => {
  const attempt = { nonce: 'n', state: 'abc123' };
  // The captured value runs to the next "&", "#" or the end and is compared whole, so "abc1234"
  // does not pass for "abc123". The nonce plays no part here.
  it.each([
    ['its own state', 'https://investidor.b3.example/VerifyCode?code=x&state=abc123', true],
    ['another state', 'https://investidor.b3.example/VerifyCode?code=x&state=zzz', false],
    ['no state', 'https://investidor.b3.example/VerifyCode?code=x', false],
    ['a state that only starts the same', 'https://investidor.b3.example/VerifyCode?state=abc1234', false],
  ])('an address with %s → %s', (_case, url, matches) => {
    expect(returnMatches(url, attempt)).toBe(matches);
  });

  // An empty state against a missing attempt: the guard answers before any comparison.
  it('never matches without an attempt', () => {
    expect(returnMatches('https://x/VerifyCode?state=', undefined)).toBe(false);
  });
});
