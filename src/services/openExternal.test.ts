/*
 * Checks which addresses reach the system's browser and what is logged for the rest.
 * Linking.openURL is replaced by a spy, so nothing is really opened, and console.warn is captured.
 */
import { Linking } from 'react-native';
import { openExternal } from './openExternal';

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
/**
 * openExternal returns before openURL settles. A timer runs after the pending promise callbacks,
 * so waiting for one lets the rejection reach its log line.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('openExternal', () => {
  it.each([
    ['a secure page', 'https://quorimba.com.br/noticias/x/?a=1#b'],
    ['a secure page written in capitals', 'HTTPS://QUORIMBA.COM.BR/'],
  ])('opens %s', (_case, url) => {
    openExternal(url);
    expect(opened).toHaveBeenCalledWith(url);
  });

  // The last column is the logged scheme: the trimmed text up to its first colon, at most 20
  // characters. '/noticias/5200' has no colon and is logged whole, and a value that is no text is
  // logged by its type.
  it.each([
    ['a script', "javascript:alert('x')", 'javascript'],
    ['a script behind a blank', " javascript:alert('x')", 'javascript'],
    ['a plain http page', 'http://quorimba.com.br/', 'http'],
    ['a phone number', 'tel:+5511999999999', 'tel'],
    ['an address without a host', 'https:///etc', 'https'],
    ['an address with a line break', 'https://quorimba.com.br/\njavascript:x', 'https'],
    ['a blank inside the address', 'https://quorimba.com.br/a b', 'https'],
    ['a relative path', '/noticias/5200', '/noticias/5200'],
    ['nothing', undefined, 'undefined'],
  ])('logs and ignores %s', (_case, url, scheme) => {
    openExternal(url);
    expect(opened).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Endereço externo ignorado (só https é aberto):', scheme);
  });

  it('logs a page the system cannot open, and throws nothing', async () => {
    opened.mockRejectedValueOnce(new Error('sem navegador'));
    openExternal('https://quorimba.com.br/');
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Não foi possível abrir o endereço externo', 'sem navegador');
  });
});
