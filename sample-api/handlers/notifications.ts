import { http } from 'msw';
import { json, readJson, route, unprocessable, withSession } from '../http';
import { state } from '../state';

const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;

/** A whole number of at least `min` from a query value, else the fallback. */
function wholeNumber(value: string | null, fallback: number, min: number) {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n >= min ? n : fallback;
}

// The app's type library declares React Native's FormData, which has no readers.
interface ReadForm {
  get(name: string): unknown;
  getAll(name: string): unknown[];
}

const notificationsOf = (userId: number) => state.notifications.filter((n) => n.user === userId);

/** The user's push topics, the notification list in pages, and its two read-status routes. */
export const notificationHandlers = [
  http.get(
    route('rest/notification/get-all-topics-by-user'),
    withSession((_info, userId) =>
      json({
        data: state.userTopics
          .filter((topic) => topic.user === userId)
          .map(({ topic_name, quantity }) => ({ topic_name, quantity })),
      }),
    ),
  ),
  http.get(
    route('rest/notification'),
    withSession(({ request }, userId) => {
      const query = new URL(request.url).searchParams;
      const length = Math.min(wholeNumber(query.get('length'), DEFAULT_PAGE, 1), MAX_PAGE);
      const offset = wholeNumber(query.get('offset'), 0, 0);
      const own = notificationsOf(userId);
      return json({
        notifications: own.slice(offset, offset + length).map(({ user: _user, ...entry }) => entry),
        totalUnreadNotifications: own.filter((n) => n.is_read === 0).length,
      });
    }),
  ),
  // Marks every notification of the user read.
  http.put(
    route('notification/change-read-status'),
    withSession(async ({ request }, userId) => {
      const body = await readJson(request);
      if (body.is_read !== 1 || body.checkAll !== 1) {
        return unprocessable({ checkAll: ['Informe is_read e checkAll iguais a 1.'] });
      }
      notificationsOf(userId).forEach((n) => (n.is_read = 1));
      return json({ status: true });
    }),
  ),
  // Marks the notifications of the form's "ids[]" read (multipart form).
  http.post(
    route('api/rest/notification/change-read-status'),
    withSession(async ({ request }, userId) => {
      let form: ReadForm;
      try {
        form = (await request.formData()) as unknown as ReadForm;
      } catch {
        return unprocessable({ is_read: ['Envie um formulário com is_read.'] });
      }
      if (form.get('is_read') !== 'true') {
        return unprocessable({ is_read: ['O campo is_read deve ser "true".'] });
      }
      const ids = new Set(form.getAll('ids[]').map((id) => Number(id)));
      notificationsOf(userId).forEach((n) => {
        if (ids.has(n.id)) n.is_read = 1;
      });
      return json({ status: true });
    }),
  ),
];
