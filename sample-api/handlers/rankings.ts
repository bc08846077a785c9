import { http } from 'msw';
import { RANKING_KINDS } from '../fixtures/rankings';
import { json, readJson, route } from '../http';
import { state } from '../state';

/**
 * The rankings' control. POST __sample/rankings-fail {type, status?, times?} makes the next `times`
 * (1 unless given) requests for the rankings of one class ("rest/rankings/{type}") fail with `status`
 * (500 unless given), while the other classes answer as usual. __sample/reset ends it.
 */
export const rankingHandlers = [
  http.post(route('__sample/rankings-fail'), async ({ request }) => {
    const { type, status = 500, times = 1 } = await readJson(request);
    if (typeof type !== 'string' || !(type in RANKING_KINDS)) {
      return json({ message: 'type deve ser tickers, fiis ou stocks.' }, 422);
    }
    if (typeof status !== 'number' || status < 400 || typeof times !== 'number' || times < 1) {
      return json({ message: 'status deve ser um erro e times ao menos 1.' }, 422);
    }
    state.forcedFailures.push({ path: `rest/rankings/${type}`, method: 'GET', status, times });
    return json({ ok: true });
  }),
];
