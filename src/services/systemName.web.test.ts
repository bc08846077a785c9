/*
 * Feeds fixed user agents to the browser's system lookup and checks the name it picks, or null
 * when no pattern matches.
 */
import { systemName } from './systemName.web';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * This agent names Linux just as the desktop one does, so only the word Android tells them apart.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

describe('the system name in the browser', () => {
  const original = window.navigator.userAgent;
  // The property stays configurable because each later redefinition, the restoring one included,
  // would throw otherwise.
  const setAgent = (agent: string) =>
    Object.defineProperty(window.navigator, 'userAgent', { configurable: true, get: () => agent });
  afterEach(() => setAgent(original));

  it.each([
    ['an iPhone', IPHONE, 'iOS'],
    ['an Android phone', ANDROID, 'Android'],
    ['a desktop', DESKTOP, null],
  ])('on %s: %p', (_case, agent, name) => {
    setAgent(agent);
    expect(systemName()).toBe(name);
  });
});
