/*
 * Runs the notifications screen against the sample server and checks both what is drawn and which
 * requests went out. Each test may first change the server's state or queue forced failures, and
 * must do so before renderList, because the screen sends its requests as it mounts. Helpers then
 * read the request log and the dot of a given card, so a test can tell a mark set on the screen
 * from one stored on the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { state } from '../../../../sample-api/state';
import { Notifications } from '.';

const log = requestLog();
/**
 * Lets the card queries find elements that count as hidden from accessibility, which the default
 * queries may be set to skip.
 */
const hidden = { includeHiddenElements: true };
const sent = (method: string, url: string) => log.filter((r) => r.method === method && r.url === url);
const markOne = () => sent('POST', '/api/rest/notification/change-read-status');

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Silences console.error, so the failures forced below do not fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The token is module state in the api service, so it is taken away again to keep it from reaching
// other tests.
afterEach(() => setAuthToken(undefined));

// The list answer may be read before the mark-all lands or after it: a failed mark-all keeps the marks.
const holdMarkAll = () =>
  state.forcedFailures.push({
    method: 'PUT',
    path: 'notification/change-read-status',
    status: 500,
    times: 1,
  });
const renderList = () => renderInRoutes(<Notifications />, ['NewsDetails']);
const card = (id: number) => screen.getByTestId(`notification-${id}`, hidden);
/**
 * Gives 'dot-unread' or 'dot-read'. The search stays inside one card and throws unless exactly one
 * dot is there, so another card's dot cannot answer for it.
 */
const dotOf = (id: number) => within(card(id)).getByTestId(/^dot-/, hidden).props.testID;

describe('the notification list', () => {
  it('lists the first 20 of 25, asks for them twice and marks everything read as it opens', async () => {
    renderList();
    expect(await screen.findByText('Notificações')).toBeTruthy();
    await screen.findByTestId('notification-525');
    // The screen's own effect asks for the list once, yet two equal requests are expected on
    // opening. The forced failure of the first list further down depends on this count.
    expect(sent('GET', '/rest/notification?length=20&offset=0')).toHaveLength(2);
    expect(sent('PUT', '/notification/change-read-status')).toHaveLength(1);
    expect(state.notifications.every((n) => n.is_read === 1)).toBe(true);
    // Lists in Jest draw their first ten rows; the data handed to the list is the page.
    expect(screen.UNSAFE_getByType(require('react-native').FlatList).props.data).toHaveLength(20);
  });

  it('a news item shows "Ler tudo"; a tap on it marks it read at once and opens the article', async () => {
    holdMarkAll();
    renderList();
    await screen.findByTestId('notification-524');
    // The card can be drawn before its final state is in, so the starting dot is waited for;
    // without it the later change to 'dot-read' would prove nothing.
    await waitFor(() => expect(dotOf(524)).toBe('dot-unread'));
    fireEvent.press(screen.getByTestId('read-all-524'));
    // Checked without waiting: the mark comes from the screen's local copy, not from the server's
    // answer.
    expect(dotOf(524)).toBe('dot-read');
    // The route gets the item's news_id, 5199, and not the notification's own id, 524.
    expect(await screen.findByTestId('route-NewsDetails')).toHaveTextContent(JSON.stringify({ id: 5199 }));
    await waitFor(() => expect(markOne()).toHaveLength(1));
    expect(markOne()[0].body).toMatch(/524/);
  });

  it.each([
    ['an unread notice', false],
    ['a notice read already', true],
  ])('a tap on %s marks it read again, turns its dot into the ring and stays', async (_case, readBefore) => {
    // The list answer is read before the mark-all lands, or after it: hold the mark-all back.
    state.forcedFailures.push({
      method: 'PUT',
      path: 'notification/change-read-status',
      status: 500,
      times: 1,
    });
    // Set before the screen mounts, so the list answer already carries the 1. The tap must still
    // send its request, as the screen does not look at the flag first.
    if (readBefore) state.notifications.find((n) => n.id === 525)!.is_read = 1;
    renderList();
    await screen.findByTestId('notification-525');
    await waitFor(() => expect(dotOf(525)).toBe(readBefore ? 'dot-read' : 'dot-unread'));
    fireEvent.press(card(525));
    expect(dotOf(525)).toBe('dot-read');
    await waitFor(() => expect(markOne()).toHaveLength(1));
    // Item 525 is not a news item, so the tap opens no article and the card has no "Ler tudo"
    // button.
    expect(screen.queryByTestId('route-NewsDetails')).toBeNull();
    expect(screen.queryByTestId('read-all-525')).toBeNull();
  });

  it('a failed first list says so and offers to try again, which brings the list', async () => {
    // Both opening requests have to fail, hence times: 2. The retry is the third request, finds no
    // failure left and brings the list.
    state.forcedFailures.push({ method: 'GET', path: 'rest/notification', status: 500, times: 2 });
    renderList();
    expect(await screen.findByText('Erro ao buscar notificações.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('notification-525')).toBeTruthy();
    expect(screen.queryByText('Erro ao buscar notificações.')).toBeNull();
  });

  it('no notifications: an empty list under the header', async () => {
    state.notifications = [];
    renderList();
    await waitFor(() => expect(sent('GET', '/rest/notification?length=20&offset=0')).toHaveLength(2));
    // The list and the failure panel exclude each other, so finding a FlatList shows that an empty
    // answer was not taken for a failure.
    await waitFor(() => expect(screen.UNSAFE_getByType(require('react-native').FlatList)).toBeTruthy());
    expect(screen.queryByText('Erro ao buscar notificações.')).toBeNull();
    expect(screen.queryByTestId(/^notification-\d/)).toBeNull();
  });
});
