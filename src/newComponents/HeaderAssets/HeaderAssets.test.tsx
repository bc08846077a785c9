/*
 * Checks the header of an asset page: its texts, its logo, and what pressing back or the logo
 * does. The component tests mount it in a real stack with a list beneath, press a control and then
 * read the current route, so leaving the page is observed rather than mocked. The tables at the
 * end call the two model functions directly, covering image addresses and names that would be
 * tedious to render. Drawing the vector logo makes a request, which is answered by a local
 * handler.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { SITE_URL } from '@/services/config';
import { server } from '@/test/server';
import { HeaderAssets, type HeaderAssetsProps } from '.';
import { capitalizedName, headerLogo } from './headerAssetsModel';

/**
 * "Lista" is the page beneath and "Ativo" the one holding the header; a test tells "left" from
 * "stayed" by which is current.
 */
type Params = { Lista: undefined; Ativo: undefined };
const Stack = createNativeStackNavigator<Params>();

/** The header on a page opened above a list, so that leaving the page shows the list. */
function draw(props: HeaderAssetsProps) {
  // The ref is returned so that a test can ask for the current route after a press. Starting at
  // index 1 spares each test from navigating first, and with animations off the route change needs
  // no waiting.
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Lista' }, { name: 'Ativo' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lista">{() => <Text>lista</Text>}</Stack.Screen>
        <Stack.Screen name="Ativo">{() => <HeaderAssets {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Found by its role and spoken name, so the tests also fail if the control loses its accessible
 * label.
 */
const back = () => screen.getByRole('button', { name: 'Voltar' });
/**
 * The logo is hidden from screen readers, and the queries skip such elements unless told to
 * include them.
 */
const logo = () => screen.getByTestId('header-assets-logo', { includeHiddenElements: true });

// Registered before each test, since the vector case may run alone or in any order. An empty svg
// element is enough for the image to count as drawn.
beforeEach(() => {
  // The vector logo fetches its drawing from the CDN.
  server.use(
    http.get('https://cdn.quorimba.com.br/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></svg>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );
});

describe('HeaderAssets', () => {
  // The ticker is raised to capitals and the name is recased word by word. Only the letter after a
  // blank is a capital, so "S.A." becomes "S.a.".
  it('draws the ticker in capitals and the name on one line, each word capitalised', () => {
    draw({ ticker: 'petr4', tickerName: 'PETRÓLEO BRASILEIRO S.A. - PETROBRAS' });
    expect(screen.getByText('PETR4')).toBeOnTheScreen();
    const name = screen.getByText('Petróleo Brasileiro S.a. - Petrobras');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  describe('back and the logo', () => {
    // Both controls must behave alike, so the same test runs once with each query.
    it.each([
      ['the back control', back],
      ['the logo', logo],
    ])('in history mode %s leaves the history, the page stays', (_which, control) => {
      // The setter gets false exactly once and the route remains "Ativo": history is a mode inside
      // the page, so closing it must not also pop the page.
      const setSelectedHistory = jest.fn();
      const ref = draw({ ticker: 'PETR4', isHistory: true, setSelectedHistory });
      fireEvent.press(control());
      expect(setSelectedHistory).toHaveBeenCalledWith(false);
      expect(setSelectedHistory).toHaveBeenCalledTimes(1);
      expect(ref.getCurrentRoute()?.name).toBe('Ativo');
    });

    // Leaving the history takes both the flag and a setter. With either missing, a press goes back
    // to the list, so pages that pass isHistory alone still have a way out.
    it.each([
      ['history mode without a setter (fund and crypto pages)', { isHistory: true }, back],
      ['history mode without a setter, by the logo', { isHistory: true }, logo],
      ['no history mode', { isHistory: false, setSelectedHistory: jest.fn() }, back],
      ['no history mode, by the logo', { isHistory: false, setSelectedHistory: jest.fn() }, logo],
    ])('with %s leaves the page', (_case, props: HeaderAssetsProps, control) => {
      const ref = draw({ ticker: 'PETR4', ...props });
      fireEvent.press(control());
      expect(ref.getCurrentRoute()?.name).toBe('Lista');
      // Rows without a setter get a fresh mock here, so this check carries weight only for the
      // rows that pass one.
      expect(props.setSelectedHistory ?? jest.fn()).not.toHaveBeenCalled();
    });

    // This query does not include hidden elements, so a count of one means that just the back
    // control is announced although the logo can be pressed too.
    it('is one control for screen readers: the logo is hidden from them', () => {
      draw({ ticker: 'PETR4', image: 'https://cdn.quorimba.com.br/img/ativos/petr4.png' });
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });
  });

  describe('the logo', () => {
    // Each kind of logo has its own testID, so finding one tells which branch was drawn. An absent
    // image still leaves an element in place.
    it.each([
      ['a picture', 'https://cdn.quorimba.com.br/img/ativos/petr4.png', 'header-assets-picture'],
      ['a vector image', 'https://cdn.quorimba.com.br/img/ativos/vale3.svg', 'header-assets-vector'],
      ['the placeholder for the site root', SITE_URL, 'header-assets-placeholder'],
      ['an empty place without an image', undefined, 'header-assets-no-logo'],
    ])('draws %s', async (_case, image, testID) => {
      draw({ ticker: 'PETR4', image });
      // Within this test the local name covers the logo helper above and holds the drawn image,
      // not the pressable around it.
      const logo = screen.getByTestId(testID, { includeHiddenElements: true });
      expect(logo).toBeOnTheScreen();
      // The vector image draws once its file has come.
      if (testID === 'header-assets-vector')
        await waitFor(() => expect(logo.children.length).toBeGreaterThan(0));
    });

    // The path is appended directly to SITE_URL, which therefore has to end in "/". Flattening
    // merges the style whether it is given as an object or as an array.
    it('loads a picture path from the site, 30 square with corners rounded by 5', () => {
      draw({ ticker: 'PETR4', image: 'img/ativos/petr4.png' });
      const picture = screen.getByTestId('header-assets-picture', { includeHiddenElements: true });
      expect(picture.props.source).toEqual({ uri: `${SITE_URL}img/ativos/petr4.png` });
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 30,
        height: 30,
        borderRadius: 5,
      });
    });
  });
});

// The site's root is passed in as an argument, so these cases do not depend on the configured
// address.
describe('headerLogo', () => {
  const ROOT = 'https://quorimba.com.br/';
  // The ending is compared with case, so ".SVG" is a picture. The placeholder needs the root
  // exactly as given: without its "/" the address becomes a picture, though its uri comes out with
  // the "/" added. A leading slash on a path is not doubled, so "/img/a.png" gives the root
  // followed by "img/a.png". Blanks, values that are not text and addresses with a script scheme
  // all give no logo.
  it.each([
    [
      'an address ending in ".svg"',
      'https://cdn.quorimba.com.br/a.svg',
      { kind: 'vector', uri: 'https://cdn.quorimba.com.br/a.svg' },
    ],
    ['a path ending in ".svg", from the site', 'img/a.svg', { kind: 'vector', uri: `${ROOT}img/a.svg` }],
    [
      '".SVG" in capitals, a picture',
      'https://cdn.quorimba.com.br/a.SVG',
      { kind: 'picture', uri: 'https://cdn.quorimba.com.br/a.SVG' },
    ],
    ['the web root', ROOT, { kind: 'placeholder' }],
    ['the web root without its "/"', 'https://quorimba.com.br', { kind: 'picture', uri: ROOT }],
    [
      'a picture address',
      'https://cdn.quorimba.com.br/a.png',
      { kind: 'picture', uri: 'https://cdn.quorimba.com.br/a.png' },
    ],
    ['a picture path, from the site', '/img/a.png', { kind: 'picture', uri: `${ROOT}img/a.png` }],
    ['an empty text', '', { kind: 'none' }],
    ['blanks', '  ', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
    ['a number', 7, { kind: 'none' }],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
  ])('%s', (_case, image, expected) => {
    expect(headerLogo(image, ROOT)).toEqual(expected);
  });
});

describe('capitalizedName', () => {
  // Words are split at blanks alone, so "s.a." gains one capital, and two blanks in a row survive.
  // Accented letters change case as well: "ÚNICA" gives "Única". A missing name or a number gives
  // '', so the header has a text to draw in either case.
  it.each([
    ['BANCO DO BRASIL', 'Banco Do Brasil'],
    ['vale s.a.', 'Vale S.a.'],
    ['A E I', 'A E I'],
    ['ÚNICA  ÓTIMA', 'Única  Ótima'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (name, expected) => {
    expect(capitalizedName(name)).toBe(expected);
  });
});
