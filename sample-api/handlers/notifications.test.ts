/*
 * Checks the notification routes over plain HTTP: paging with its fallbacks, refused read-status
 * changes, and the need for a session. The refusals leave the stored notifications unread, so the
 * unread count isn't disturbed.
 */
import { SAMPLE_SESSION_TOKEN } from '../settings';

const BASE = 'http://127.0.0.1:4010';
const auth = { Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` };

describe('sample API notifications', () => {
  // A length of 0 and an offset of -3 are below their minimums, so 20 and 0 apply. Offset 23 with
  // length 5 returns only 2 entries, the end of a list of 25. The unread count of 6 covers the
  // whole list, whatever the page.
  it.each([
    ['length=0&offset=-3', 20, 525],
    ['length=5&offset=23', 2, 502],
    ['length=abc', 20, 525],
  ])('pages the list (%s), falling back to the first 20', async (query, count, firstId) => {
    const body = await (await fetch(`${BASE}/rest/notification?${query}`, { headers: auth })).json();
    expect([body.notifications.length, body.notifications[0].id, body.totalUnreadNotifications]).toEqual([
      count,
      firstId,
      6,
    ]);
    expect(body.notifications[0]).not.toHaveProperty('user');
  });

  // The PUT body lacks checkAll, and the form carries is_read as "false" where only "true" is
  // accepted.
  it.each([
    [
      'PUT',
      'notification/change-read-status',
      JSON.stringify({ is_read: 1 }),
      { 'content-type': 'application/json' },
    ],
    [
      'POST',
      'api/rest/notification/change-read-status',
      'is_read=false',
      { 'content-type': 'application/x-www-form-urlencoded' },
    ],
  ])('refuses %s %s without what it needs', async (method, path, body, headers) => {
    const answer = await fetch(`${BASE}/${path}`, { method, body, headers: { ...auth, ...headers } });
    expect(answer.status).toBe(422);
  });

  it('answers 401 without a session', async () => {
    expect((await fetch(`${BASE}/rest/notification/get-all-topics-by-user`)).status).toBe(401);
  });
});
