/*
 * Covers the drawer content in two parts: rendered inside a small harness that plays the
 * navigator, and the model's address and user functions called directly with a fixed base. In the
 * rendered tests a press on a page row runs the real handler, which calls closeDrawer; the harness
 * then passes a state without a drawer entry and the spinner replaces the menu. Before each test
 * the navigate mock is reset, the wallet store is filled and Linking.openURL is stubbed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { SITE_URL } from '@/services/config';
import { DrawerMenu } from '.';
import { drawerUser, siteAddress } from './drawerMenuModel';

const navigate = jest.fn();

/** Stands in for a drawer navigator: hands the content its state and a navigation that closes it. */
function HarnessDrawer({ startOpen = true }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  // Open is told by an entry of type 'drawer' whose status is not 'closed'; the empty history of
  // the other branch has no such entry and so counts as closed.
  const state = {
    history: open
      ? [
          { type: 'route', key: 'Main' },
          { type: 'drawer', status: 'open' },
        ]
      : [],
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir menu" onPress={() => setOpen(true)} />
      <DrawerMenu state={state} navigation={{ navigate, closeDrawer: () => setOpen(false) }} />
    </>
  );
}

const site = new URL(SITE_URL);

beforeEach(() => {
  navigate.mockReset();
  useAuthStorage.setState({
    wallet: { id: 101, user: { name: 'Ana Souza', avatar: 'https://cdn.test/ana.png' } },
  });
  // Resolves because the component chains catch on the returned promise; a bare mock returning
  // undefined would throw there.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('DrawerMenu', () => {
  it('shows the menu while open and the spinner once closed', () => {
    render(<HarnessDrawer />);
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(screen.getByText('Carregando informações do menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
  });

  it('"Resumo" closes the drawer and opens "Home" on tab 0; the wait text follows the drawer', () => {
    render(<HarnessDrawer />);
    fireEvent.press(screen.getByRole('button', { name: 'RESUMO' }));
    expect(navigate).toHaveBeenCalledWith('Home', { idxSelected: 0 });
    // The menu text is left, not 'Carregando sua nova página': the handler sets the new-page text,
    // but closeDrawer flips the state and the component then resets the text.
    expect(screen.getByText('Carregando informações do menu')).toBeOnTheScreen();
  });

  // The index is the tab number stored in the row, not its position: 'INTEGRAÇÃO B3' sits at array
  // position 6 but passes 7, and the row after it passes 8. Names are in capitals because the row
  // upper-cases its title.
  it.each([
    ['INTEGRAÇÃO B3', 'B3', 7],
    ['CONFIGURAÇÕES', 'Wallet', 8],
    ['MINHA CONTA', 'Account', 0],
  ])('%s opens %s with index %d', (label, route, index) => {
    render(<HarnessDrawer />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route, { idxSelected: index });
  });

  it('starts with the wallet section open and "Sobre" closed, with matching carets', () => {
    render(<HarnessDrawer />);
    expect(screen.getByRole('button', { name: 'MINHA CARTEIRA' })).toContainElement(
      screen.getAllByTestId('drawer-icon-chevron-up', { includeHiddenElements: true })[0],
    );
    expect(screen.getByRole('button', { name: 'SOBRE' })).toContainElement(
      screen.getByTestId('drawer-icon-chevron-down', { includeHiddenElements: true }),
    );
    expect(screen.queryByRole('button', { name: 'SUPORTE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'MINHA CARTEIRA' }));
    expect(screen.queryByRole('button', { name: 'RESUMO' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SOBRE' }));
    expect(screen.getByRole('button', { name: 'SUPORTE' })).toBeOnTheScreen();
  });

  it('a wallet without user shows the site’s default picture and "Usuário"', () => {
    useAuthStorage.setState({ wallet: { id: 101 } });
    render(<HarnessDrawer />);
    expect(screen.getByText('Usuário')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-user-picture').props.source).toEqual({
      uri: new URL('assets/images/profile-user.png', site).toString(),
    });
  });

  it.each([
    ['FIIS', 'fiis/'],
    ['BLOG', 'conteudos/'],
    ['ETFS INTERNACIONAIS', 'etfs-global/'],
  ])('%s opens the site page %s and closes the drawer', (label, path) => {
    render(<HarnessDrawer />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Linking.openURL).toHaveBeenCalledWith(new URL(path, site).toString());
    expect(screen.getByText('Carregando informações do menu')).toBeOnTheScreen();
  });
});

describe('drawer addresses', () => {
  // The address is resolved against the site and then compared by scheme and host: '//evil.test/x'
  // keeps https but changes the host, 'javascript:alert(1)' changes the scheme, and both give
  // null.
  it.each([
    ['acoes/', 'https://quorimba.com.br/acoes/'],
    ['pagina/termos-de-uso/', 'https://quorimba.com.br/pagina/termos-de-uso/'],
    ['https://evil.test/', null],
    ['//evil.test/x', null],
    ['javascript:alert(1)', null],
  ])('%s on the site gives %p', (path, address) => {
    expect(siteAddress(path, 'https://quorimba.com.br/')).toBe(address);
  });

  // A file: picture and an empty name count as absent, so the second and third cases end in the
  // same defaults.
  it.each([
    [{ user: { name: 'Ana', avatar: 'https://cdn.test/a.png' } }, 'https://cdn.test/a.png', 'Ana'],
    [
      { user: { name: '', avatar: 'file:///etc/passwd' } },
      'https://quorimba.com.br/assets/images/profile-user.png',
      'Usuário',
    ],
    [undefined, 'https://quorimba.com.br/assets/images/profile-user.png', 'Usuário'],
  ])('user of %j: picture %s, name %s', (wallet, picture, name) => {
    expect(drawerUser(wallet, 'https://quorimba.com.br/')).toEqual({ picture, name });
  });
});
