import { delay, http, type DefaultBodyType } from 'msw';
import { json, readJson, route } from '../http';
import { SAMPLE_API_INSTANCE } from '../settings';
import { resetSampleApi, state } from '../state';

const pathOf = (url: string) => new URL(url).pathname.replace(/^\/+/, '');

/**
 * Routes for the tools that drive the sample API (the browser journeys); the app never calls them.
 * POST __sample/fail {path, status, message?, body?, method?, times?} makes the next matching requests
 * fail, or answer `body` (any JSON) with that status;
 * POST __sample/delay {path, ms, method?, times?} makes them wait `ms` before they are answered as usual.
 */
export const controlHandlers = [
  http.get(route('__sample/health'), () => json({ ok: true, instance: SAMPLE_API_INSTANCE })),
  http.post(route('__sample/reset'), () => {
    resetSampleApi();
    return json({ ok: true });
  }),
  http.post(route('__sample/fail'), async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.path !== 'string' || typeof body.status !== 'number') {
      return json({ message: 'Informe path e status.' }, 422);
    }
    state.forcedFailures.push({
      path: body.path.replace(/^\/+/, ''),
      status: body.status,
      message: typeof body.message === 'string' ? body.message : undefined,
      body: body.body,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return json({ ok: true });
  }),
  http.post(route('__sample/delay'), async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.path !== 'string' || typeof body.ms !== 'number') {
      return json({ message: 'Informe path e ms.' }, 422);
    }
    state.forcedDelays.push({
      path: body.path.replace(/^\/+/, ''),
      ms: body.ms,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return json({ ok: true });
  }),
  // Falls through (returns nothing) unless a forced failure matches, after any forced delay.
  http.all('*', async ({ request }) => {
    const path = pathOf(request.url);
    if (path.startsWith('__sample/') || request.method === 'OPTIONS') return undefined;
    const late = state.forcedDelays.find(
      (d) => d.times > 0 && d.path === path && (!d.method || d.method === request.method),
    );
    if (late) {
      late.times -= 1;
      await delay(late.ms);
    }
    const failure = state.forcedFailures.find(
      (f) => f.times > 0 && f.path === path && (!f.method || f.method === request.method),
    );
    if (!failure) return undefined;
    failure.times -= 1;
    if (failure.body !== undefined) return json(failure.body as DefaultBodyType, failure.status);
    return json(failure.message === undefined ? {} : { message: failure.message }, failure.status);
  }),
];
