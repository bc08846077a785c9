/*
 * Runs the notification hooks against the mock server and checks both the requests they send and
 * the state they return. A listener writes the method and address of each request into the shared
 * `urls`, and `mounted` gives a test a list whose first page has already arrived. Later cases then
 * replace a single server answer, or hold answers back to choose their order. The last test checks
 * that the two index modules hand out the same functions.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import * as functions from '..';
import * as notificationsIndex from '.';
import {
  FETCH_NOTIFICATIONS_ERROR,
  READ_NOTIFICATIONS_ERROR,
  useFetchNotifications,
} from './useFetchNotifications';
import { MARK_AS_READ_ERROR, useMarkAsRead } from './useMarkAsRead';

const urls: string[] = [];

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Emptied in place, because the listener and the tests share this one array. In a test that
  // starts with `mounted`, entry 0 is the load on mount and entry 1 the request under test.
  urls.length = 0;
  server.events.on('request:start', ({ request }) => urls.push(`${request.method} ${request.url}`));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the listeners would pile up and a later request would be recorded more than once.
  // It also drops the extra one that the form test adds.
  server.events.removeAllListeners();
  setAuthToken(undefined);
});

/**
 * Twenty rows are a full first page, so a test that goes on from here knows that the load on mount
 * is over.
 */
async function mounted() {
  const { result } = renderHook(() => useFetchNotifications());
  await waitFor(() => expect(result.current.notifications).toHaveLength(20));
  return result;
}

/** The fields of a multipart body in order, repeated names included. */
async function formEntries(request: Request) {
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

describe('useFetchNotifications', () => {
  it('loads the first 20 on mount with the unread count', async () => {
    const result = await mounted();
    expect(urls).toEqual(['GET http://127.0.0.1:4010/rest/notification?length=20&offset=0']);
    expect(result.current).toMatchObject({ loading: false, error: undefined, numNot: 6 });
    expect(result.current.notifications[0]).toMatchObject({ id: 525, is_read: 0, type: 'PROVENTO' });
  });

  it('replaces the list with the next page, never appends', async () => {
    const result = await mounted();
    await act(() => result.current.fetchNotifications(20, 20));
    // The first page starts at 525 and holds 20 rows; offset 20 gives the five from 505 to 501. An
    // appending list would hold 25.
    expect(result.current.notifications.map((n) => n.id)).toEqual([505, 504, 503, 502, 501]);
  });

  it('marks all read on the server, keeping the count until the next load', async () => {
    const result = await mounted();
    await act(() => result.current.readNotifications());
    expect(urls[1]).toBe('PUT http://127.0.0.1:4010/notification/change-read-status');
    // The read-all request changes nothing in the hook's own state, so the 6 stands until the next
    // load brings 0.
    expect(result.current.numNot).toBe(6);
    await act(() => result.current.fetchNotifications(20, 0));
    expect(result.current.numNot).toBe(0);
    expect(result.current.notifications.every((n) => n.is_read === 1)).toBe(true);
  });

  // The first two answers fail by their status. The third succeeds but has no list, so the hook
  // throws by itself; its count of 3 must not replace the 6, which holds because the list is
  // checked before the count is set.
  it.each([
    ['a server failure', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a refused session', () => HttpResponse.json({}, { status: 401 })],
    ['an answer without the list', () => HttpResponse.json({ totalUnreadNotifications: 3 })],
  ])('%s keeps the last page and count and reports the failure', async (_case, answer) => {
    const result = await mounted();
    server.use(http.get('*/rest/notification', answer));
    await act(() => result.current.fetchNotifications(20, 20));
    expect(result.current).toMatchObject({ loading: false, numNot: 6, error: FETCH_NOTIFICATIONS_ERROR });
    expect(result.current.notifications).toHaveLength(20);
  });

  it('a list that arrives after a failure clears the failure', async () => {
    const result = await mounted();
    // `once` limits the failure to a single request, so the second load reaches the regular answer
    // again.
    server.use(http.get('*/rest/notification', () => HttpResponse.error(), { once: true }));
    await act(() => result.current.fetchNotifications(20, 0));
    expect(result.current.error).toBe(FETCH_NOTIFICATIONS_ERROR);
    await act(() => result.current.fetchNotifications(20, 0));
    expect(result.current.error).toBeUndefined();
  });

  it('a failed read-all reports its own text', async () => {
    const result = await mounted();
    server.use(http.put('*/notification/change-read-status', () => HttpResponse.error()));
    await act(() => result.current.readNotifications());
    expect(result.current.error).toBe(READ_NOTIFICATIONS_ERROR);
  });

  // The mount asks for offset 0 as request 1 and the call below for offset 20 as request 2.
  // Request 2 is answered first and sets the page; when request 1 is answered, the hook's counter
  // stands at 2, so that answer is dropped.
  it('a late answer to an earlier page does not replace the page asked for last', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/rest/notification', ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset');
        return hold(request, () =>
          HttpResponse.json({
            notifications: [{ id: `o${offset}`, is_read: 0 }],
            totalUnreadNotifications: 1,
          }),
        );
      }),
    );
    // `mounted` cannot be used here: it waits for 20 rows, and these answers are held.
    const { result } = renderHook(() => useFetchNotifications());
    await waitFor(() => expect(held).toHaveLength(1));
    // The call is not awaited, since its promise stays pending until the answer is released
    // further down.
    act(() => void result.current.fetchNotifications(20, 20));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].release());
    await waitFor(() => expect(result.current.notifications).toEqual([{ id: 'o20', is_read: 0 }]));
    await act(async () => held[0].release());
    // Gives the late answer time to reach the hook; checked at once, the list would look right
    // even if it were about to be replaced.
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.notifications).toEqual([{ id: 'o20', is_read: 0 }]);
    expect(result.current.loading).toBe(false);
  });
});

describe('useMarkAsRead', () => {
  it.each([
    [
      [507, 509],
      [
        ['is_read', 'true'],
        ['ids[]', '507'],
        ['ids[]', '509'],
      ],
    ],
    [[], [['is_read', 'true']]],
  ])('marks %j read with a form of is_read then one ids[] per id', async (ids, fields) => {
    // Reading a clone leaves the body of the real request to the server's handler.
    const forms: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') forms.push(await formEntries(request.clone()));
    });
    const { result } = renderHook(() => useMarkAsRead());
    await act(() => result.current.markAsRead(ids));
    // One request goes out however many ids are passed. With no ids the form still goes out,
    // holding `is_read` alone.
    expect(urls).toEqual(['POST http://127.0.0.1:4010/api/rest/notification/change-read-status']);
    expect(forms).toEqual([fields]);
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('the marks reach the list', async () => {
    const { result } = renderHook(() => useMarkAsRead());
    await act(() => result.current.markAsRead([525]));
    // The list is mounted after the mark because the two hooks share no state: the change is
    // visible only through a new load. One unread entry marked takes the count from 6 to 5.
    const list = await mounted();
    expect(list.current.notifications[0]).toMatchObject({ id: 525, is_read: 1 });
    expect(list.current.numNot).toBe(5);
  });

  it('a failure reports its text and clears loading', async () => {
    server.use(http.post('*/api/rest/notification/change-read-status', () => HttpResponse.error()));
    const { result } = renderHook(() => useMarkAsRead());
    await act(() => result.current.markAsRead([1]));
    expect(result.current).toMatchObject({ loading: false, error: MARK_AS_READ_ERROR });
  });
});

it('the notifications index and the functions index offer the four functions', () => {
  const names = ['useNotificationHandler', 'useTopics', 'useFetchNotifications', 'useMarkAsRead'] as const;
  names.forEach((name) => {
    expect(typeof notificationsIndex[name]).toBe('function');
    // `toBe` compares identity, so a wrapper or a second copy of a hook would fail.
    expect(functions[name]).toBe(notificationsIndex[name]);
  });
});
