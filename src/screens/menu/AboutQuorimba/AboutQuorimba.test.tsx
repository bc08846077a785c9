/*
 * Checks the about screen through what a user sees and presses, with the native version and the
 * opening of links replaced by fixed answers. The version 2.3.1 set in the mock has to come out in
 * the last row's text and accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AboutQuorimba } from '.';

// The installed build's version, as the phone's application library reports it.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '2.3.1',
}));

/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the about screen', () => {
  it('shows the product, its site and the installed version', () => {
    renderWithProviders(<AboutQuorimba />);
    expect(screen.getByText('Sobre o Quorimba')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Quorimba' })).toBeOnTheScreen();
    expect(screen.getByText('quorimba.com.br')).toBeOnTheScreen();
    expect(screen.getByText('Atual versão 2.3.1')).toBeOnTheScreen();
  });

  // The first column is the button's whole accessible name, so the store row includes its second
  // title after a comma.
  it.each([
    ['Termos de Uso', 'https://quorimba.com.br/pagina/termos-de-uso/'],
    ['Política de Privacidade', 'https://quorimba.com.br/pagina/politica-de-privacidade/'],
    ['Updates disponíveis, Atual versão 2.3.1', 'market://details?id=com.quorimba.app'],
  ])('"%s" opens %s outside the app', (row, address) => {
    renderWithProviders(<AboutQuorimba />);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Comparing the full call list also fails on a second opening or an extra argument.
    expect(opened.mock.calls).toEqual([[address]]);
  });

  it('stays as it was when the phone cannot open the store', async () => {
    opened.mockRejectedValue(new Error('sem loja'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<AboutQuorimba />);
    fireEvent.press(screen.getByRole('button', { name: 'Updates disponíveis, Atual versão 2.3.1' }));
    // The rejection arrives asynchronously; without this wait the checks would run before it was
    // handled.
    await flush();
    expect(screen.getByTestId('about-screen')).toBeOnTheScreen();
    // The names are compared in screen order, with the header's back button first, so a lost,
    // added or moved button fails.
    expect(screen.getAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Voltar',
      'Termos de Uso',
      'Política de Privacidade',
      'Updates disponíveis, Atual versão 2.3.1',
    ]);
  });
});
