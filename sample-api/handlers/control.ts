import { http } from 'msw';
import { json, route } from '../http';
import { resetSampleApi } from '../state';

/** Routes for the tools that drive the sample API (the browser journeys); the app never calls them. */
export const controlHandlers = [
  http.get(route('__sample/health'), () => json({ ok: true })),
  http.post(route('__sample/reset'), () => {
    resetSampleApi();
    return json({ ok: true });
  }),
];
