/*
 * Checks that a relative path joins the site's address with or without a leading slash, and that
 * others give null and a warning.
 */
import { sitePage } from './config';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('sitePage', () => {
  it.each([
    ['pagina/termos-de-uso/', 'https://quorimba.com.br/pagina/termos-de-uso/'],
    ['/acoes/petr4/', 'https://quorimba.com.br/acoes/petr4/'],
  ])('puts the path %s on the site', (path, address) => {
    expect(sitePage(path)).toBe(address);
  });

  // Backslashes count too: a URL parser reads them as slashes in an https address, so that text
  // would name another host.
  it.each([
    'https://outro.exemplo.com/pagina/',
    '//outro.exemplo.com/pagina/',
    'javascript:alert(document.cookie)',
    'intent://abrir#Intent;end',
    '\\\\outro.exemplo.com\\pagina',
    ' mailto:alguem@exemplo.com',
  ])('refuses %s, which would leave the site, and logs it', (path) => {
    expect(sitePage(path)).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });
});
