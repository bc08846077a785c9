/*
 * Runs the asset search against a mock server and a real store, with jest functions in place of
 * the parent's two setters. The request log shows when typing reaches the network, while the
 * rendered rows show what the store kept. Server replies arrive asynchronously, so the tests wait
 * for a request, a row or the spinner's removal before they assert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { ModalSearchAssets } from '.';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Keeps console errors, such as those a failed request may cause, out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The token is set outside the rendered tree, so unmounting would not remove it.
afterEach(() => setAuthToken(undefined));

/**
 * Returns the setters as mocks: picking a result or closing is visible only through their calls,
 * since nothing here hides the component.
 */
function draw(itemSelected = '') {
  const setTickerSearch = jest.fn();
  const setModalSearchVisible = jest.fn();
  const view = renderWithProviders(
    <ModalSearchAssets
      tickerTypeValue={{ value: 'ticker' }}
      itemSelected={itemSelected}
      setTickerSearch={setTickerSearch}
      setModalSearchVisible={setModalSearchVisible}
    />,
  );
  return { ...view, setTickerSearch, setModalSearchVisible };
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('pesquisar'), text);
const searches = () => log.map((r) => r.url);

describe('the asset search', () => {
  it('before any search says "Nenhum ativo encontrado"', () => {
    draw();
    expect(screen.getByText('Nenhum ativo encontrado')).toBeOnTheScreen();
  });

  it('sends nothing for two characters, then one request for every change from the third', async () => {
    draw();
    type('P');
    type('PE');
    // Leaves time for a wrongly sent request to reach the log; an immediate check would pass even
    // if one were on its way.
    await new Promise((r) => setTimeout(r, 30));
    expect(searches()).toEqual([]);
    // Waiting for each request before the next change fixes the order of the log. The count grows
    // 1, 2, 3 with the three texts.
    for (const [index, text] of ['PET', 'PETR', 'PETR 4'].entries()) {
      type(text);
      await waitFor(() => expect(searches()).toHaveLength(index + 1));
    }
    // The space in "PETR 4" counts as typed text and travels encoded as %20.
    expect(searches()).toEqual([
      '/buscar/ticker?q=PET',
      '/buscar/ticker?q=PETR',
      '/buscar/ticker?q=PETR%204',
    ]);
    expect(await screen.findByText('PETR4 - Petróleo Brasileiro S.A. - Petrobras')).toBeOnTheScreen();
  });

  it('a tap picks the result and closes the search', async () => {
    const { setTickerSearch, setModalSearchVisible } = draw();
    type('VALE');
    fireEvent.press(await screen.findByText('VALE3 - Vale S.A.'));
    expect(setTickerSearch).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1103, name: 'VALE3 - Vale S.A.' }),
    );
    expect(setModalSearchVisible).toHaveBeenCalledWith(false);
  });

  it('the clear control empties the text and leaves the results', async () => {
    draw();
    type('ITA');
    await screen.findByText('ITUB4 - Itaú Unibanco Holding S.A.');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    // Clearing sets only the local text and does not search, so the rows from "ITA" are still in
    // the store.
    expect(screen.getByLabelText('pesquisar').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    expect(screen.getByText('ITUB4 - Itaú Unibanco Holding S.A.')).toBeOnTheScreen();
  });

  it('highlights the asset picked before among the results', async () => {
    // "PETR" finds both PETR3 and PETR4, so the test can also show that the other row is not
    // selected.
    draw('PETR3 - Petróleo Brasileiro S.A. - Petrobras');
    type('PETR');
    const picked = await screen.findByRole('button', {
      name: 'PETR3 - Petróleo Brasileiro S.A. - Petrobras',
    });
    expect(picked.props.accessibilityState).toMatchObject({ selected: true });
    expect(
      screen.getByRole('button', { name: 'PETR4 - Petróleo Brasileiro S.A. - Petrobras' }).props
        .accessibilityState,
    ).toMatchObject({ selected: false });
  });

  it('a failed search keeps the results it had', async () => {
    draw();
    type('BBA');
    await screen.findByText('BBAS3 - Banco do Brasil S.A.');
    // Overrides the search handler only after the first search has filled the list, so just the
    // second request fails.
    server.use(http.get('*/buscar/:type', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    type('BBAS');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The spinner replaces the list during a search, so the old rows can be checked only once it
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('search-assets-loading')).toBeNull());
    expect(screen.getByText('BBAS3 - Banco do Brasil S.A.')).toBeOnTheScreen();
  });

  it('the back arrow closes the search', () => {
    const { setModalSearchVisible } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(setModalSearchVisible).toHaveBeenCalledWith(false);
  });
});
