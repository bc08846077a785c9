/* The sample API answers every request of every test; an unhandled request fails the test. */
import { resetSampleApi } from '../sample-api/state';
import { server } from '../src/test/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSampleApi();
});
afterAll(() => server.close());
