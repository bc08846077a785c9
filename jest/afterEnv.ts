/* The sample API answers every request of every test; an unhandled request fails the test. */
import { configure } from '@testing-library/react-native';
import { resetSampleApi } from '../sample-api/state';
import { server } from '../src/test/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSampleApi();
});
afterAll(() => server.close());

// Animation frames end with the test file. The preset's stand-in serves each frame from a timer that
// reads the Jest clock, so an animation still running when the file ends (the chart kit starts one on
// its own timer, which unmounting does not cancel) asked for frames after the environment was torn
// down: each one failed there, and the chain kept the worker from exiting.
let framesServed = true;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  framesServed ? (setTimeout(() => callback(Date.now()), 0) as unknown as number) : 0;
global.cancelAnimationFrame = (frame: number | null | undefined) => clearTimeout(frame ?? undefined);
afterAll(() => {
  framesServed = false;
});

// `waitFor` and `findBy…` wait for what the sample API's answer does to the screen. On a loaded machine
// (other builds, other Jest runs) that answer can take longer than the library's one second, and the
// test failed while the app was right; the wait still ends at the first moment its condition holds.
configure({ asyncUtilTimeout: 10000 });
