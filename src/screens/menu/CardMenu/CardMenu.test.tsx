/*
 * Pins down the rules of CardMenu: when the badge appears, which icon names are known on each
 * side, and which picture the photo card uses. Most cases are tables, so a new icon name or count
 * is covered by adding a row.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CardMenu } from '.';

/**
 * Lets the queries find icons that are hidden from accessibility. In the test that expects no
 * icon, it also keeps a hidden one from going unnoticed.
 */
const hidden = { includeHiddenElements: true };

describe('CardMenu', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['0', null],
    ['3', '3'],
    ['12', '12'],
  ])('with the count %j shows the badge %j', (notifications, badge) => {
    renderWithProviders(<CardMenu title="Notificações" notifications={notifications} />);
    if (badge === null) expect(screen.queryByTestId('menu-badge')).toBeNull();
    else expect(screen.getByTestId('menu-badge')).toHaveTextContent(badge);
    // The count has to be part of the accessible name exactly when the badge is drawn: "3" gives
    // "Notificações, 3", while "0" leaves the title alone.
    expect(
      screen.getByRole('button', { name: badge ? `Notificações, ${badge}` : 'Notificações' }),
    ).toBeTruthy();
  });

  it.each([
    'search',
    'about',
    'doubt',
    'wallet',
    'ranking',
    'news',
    'correct',
    'calendar',
    'password',
    'notification',
    'calculator',
  ])('draws the left icon "%s"', (name) => {
    renderWithProviders(<CardMenu title="Linha" iconLeft={name} />);
    expect(screen.getByTestId(`icon-left-${name}`, hidden)).toBeTruthy();
  });

  it.each(['dropdownBottom', 'dropdownUp', 'arrowRight', 'arrowCircleUp'])(
    'draws the right icon "%s"',
    (name) => {
      renderWithProviders(<CardMenu title="Linha" iconRight={name} />);
      expect(screen.getByTestId(`icon-right-${name}`, hidden)).toBeTruthy();
    },
  );

  it('draws no icon for a name outside the lists, on either side', () => {
    // Each name is valid on the opposite side, so this also proves that the two icon tables are
    // not mixed.
    renderWithProviders(<CardMenu title="Linha" iconLeft="arrowRight" iconRight="search" />);
    expect(screen.queryAllByTestId(/^icon-/, hidden)).toEqual([]);
  });

  it.each([
    [
      'the user’s picture',
      'https://cdn.quorimba.com.br/fotos/7.png',
      'https://cdn.quorimba.com.br/fotos/7.png',
    ],
    ['the site’s default picture', null, /\/assets\/images\/profile-user\.png$/],
  ])('the photo card shows %s', (_case, avatar, uri) => {
    // The picture is read from the store rather than from a prop, so each case sets the avatar
    // through the preloaded state.
    renderWithProviders(<CardMenu type="photo" title="Marina" secondTitle="m@x.com" />, {
      preloadedState: {
        dataWallets: { dataAccount: { avatar, wallet: {}, walletList: [] }, isLoading: false },
      },
    });
    // A string passed to toMatch is looked for as a substring, while the default picture's pattern
    // checks the end of the address, whatever the site's host.
    expect(screen.getByTestId('menu-avatar').props.source.uri).toMatch(uri);
    expect(screen.getByText('Marina')).toBeTruthy();
    expect(screen.getByText('m@x.com')).toBeTruthy();
  });
});
