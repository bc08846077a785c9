/*
 * Runs `watchLatest`, `watchEvery` and `request` end to end, with a small Redux store, the saga
 * middleware and a mocked HTTP server. A dispatched `probeRequest` raises the loading flag, the
 * watcher starts `getProbe`, and the HTTP answer comes back as `probeSuccessful` or, through the
 * watcher's guard, as `probeFailed`. The tests read the slice to see what reached it.
 * `seenSignals` is shared by the tests and emptied before each one, while `setup` builds a new
 * store per call.
 */
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call, fork, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { waitFor } from '@testing-library/react-native';
import { nextSessionGeneration } from '@/services/sessionGeneration';
import { request, watchEvery, watchLatest } from './watchers';

// A small slice in the shape every store slice follows: request, success and failure.
const probe = createSlice({
  name: 'probe',
  initialState: { answers: [] as string[], isLoading: false },
  reducers: {
    probeRequest: (state, _action: PayloadAction<{ delay: number; id: string }>) => {
      state.isLoading = true;
    },
    probeSuccessful: (state, action: PayloadAction<string>) => {
      // Appending keeps the order in which answers reached the store, which the `watchEvery` test
      // compares.
      state.answers.push(action.payload);
      state.isLoading = false;
    },
    probeFailed: (state) => {
      state.isLoading = false;
    },
  },
});
const { probeRequest, probeSuccessful, probeFailed } = probe.actions;

const seenSignals: AbortSignal[] = [];
/**
 * Catches nothing itself: a rejected request or the throw below leaves the worker, and the guard
 * in watchers.ts logs it and puts `probeFailed`.
 */
function* getProbe(action: ReturnType<typeof probeRequest>): SagaIterator {
  const { data }: { data: { id: string } } = yield call(
    request,
    (signal: AbortSignal) => {
      seenSignals.push(signal);
      return api.get(`/rest/probe?delay=${action.payload.delay}&id=${action.payload.id}`, { signal });
    },
    { sessionBound: !action.payload.id.startsWith('unbound') },
  );
  if (data.id === 'boom') throw new Error('answer without what the worker reads');
  yield put(probeSuccessful(data.id));
}

function setup(watcher: typeof watchLatest) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ probe: probe.reducer }),
    middleware: (getDefault) => getDefault({ thunk: false }).concat(sagaMiddleware),
  });
  // `configureStore` must have mounted the middleware before `run` is called, or redux-saga
  // throws.
  sagaMiddleware.run(function* root() {
    yield all([fork(watcher(probeRequest.type, getProbe, probeFailed))]);
  });
  return store;
}

/**
 * Gives a wrong late effect time to show up. `waitFor` cannot prove that nothing happens, since it
 * passes on its first good look.
 */
const settle = (ms = 80) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  seenSignals.length = 0;
  // msw tries the handlers added last first, so a test that calls `server.use` again overrides
  // this timed answer.
  server.use(
    http.get('*/rest/probe', async ({ request: req }) => {
      const url = new URL(req.url);
      await new Promise((r) => setTimeout(r, Number(url.searchParams.get('delay'))));
      return HttpResponse.json({ id: url.searchParams.get('id') });
    }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('watchLatest', () => {
  it('stores only the second of two quick requests and aborts the first', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/rest/probe', ({ request: req }) =>
        hold(req, () => HttpResponse.json({ id: new URL(req.url).searchParams.get('id') })),
      ),
    );
    const store = setup(watchLatest);
    store.dispatch(probeRequest({ delay: 0, id: 'first' }));
    // The first request has to be under way before the second action, otherwise there might be no
    // HTTP call to abort.
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(probeRequest({ delay: 0, id: 'second' }));
    expect(store.getState().probe.isLoading).toBe(true);
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await waitFor(() => expect(store.getState().probe).toEqual({ answers: ['second'], isLoading: false }));
    held[0].release();
    await settle(20);
    expect(store.getState().probe.answers).toEqual(['second']);
    // In sending order: the first call's signal was aborted with its worker, the second's was left
    // alone.
    expect(seenSignals.map((s) => s.aborted)).toEqual([true, false]);
  });

  it('keeps serving after a worker throws, and clears the loading flag of the failed one', async () => {
    const store = setup(watchLatest);
    store.dispatch(probeRequest({ delay: 1, id: 'boom' }));
    // The initial state looks the same, but `dispatch` has already set `isLoading` to true, so
    // this really waits for `probeFailed`.
    await waitFor(() => expect(store.getState().probe).toEqual({ answers: [], isLoading: false }));
    store.dispatch(probeRequest({ delay: 1, id: 'after' }));
    await waitFor(() => expect(store.getState().probe.answers).toEqual(['after']));
  });

  it('treats the session-or-connection refusal like any other failure', async () => {
    server.use(http.get('*/rest/probe', () => HttpResponse.json({}, { status: 401 })));
    const store = setup(watchLatest);
    store.dispatch(probeRequest({ delay: 1, id: 'x' }));
    await waitFor(() => expect(store.getState().probe.isLoading).toBe(false));
  });
});

describe('watchEvery', () => {
  it('runs every call and stores the answers in the order they arrive', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/rest/probe', ({ request: req }) =>
        hold(req, () => HttpResponse.json({ id: new URL(req.url).searchParams.get('id') })),
      ),
    );
    const store = setup(watchEvery);
    store.dispatch(probeRequest({ delay: 0, id: 'slow-first' }));
    store.dispatch(probeRequest({ delay: 0, id: 'quick-second' }));
    await waitFor(() => expect(held).toHaveLength(2));
    // Looked up by URL, because the two requests may reach the server in either order.
    held.find((h) => h.url.includes('quick-second'))!.release();
    held.find((h) => h.url.includes('slow-first'))!.release();
    await waitFor(() => expect(store.getState().probe.answers).toEqual(['quick-second', 'slow-first']));
  });
});

describe('an answer of an ended session', () => {
  it.each([
    ['an answer', () => HttpResponse.json({ id: 'late' })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])(
    '%s arriving after the session ended is dropped: nothing put, no failure branch',
    async (_case, answer) => {
      const { held, hold } = heldAnswers();
      server.use(http.get('*/rest/probe', ({ request: req }) => hold(req, answer)));
      const store = setup(watchEvery);
      const dispatched: string[] = [];
      // Redux notifies subscribers after a dispatch even when no reducer changed anything, so a
      // stray action would leave an entry here too.
      store.subscribe(() => dispatched.push(JSON.stringify(store.getState().probe)));
      store.dispatch(probeRequest({ delay: 0, id: 'late' }));
      await waitFor(() => expect(held).toHaveLength(1));
      // Makes the current generation differ from the one `request` noted when it sent the call, so
      // the released answer ends in `cancel()`.
      nextSessionGeneration();
      // Drops the entry left by `probeRequest` itself, so that whatever is recorded from here on
      // comes from the late answer.
      dispatched.length = 0;
      held[0].release();
      await settle(30);
      expect(dispatched).toEqual([]);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('reaches a worker whose request is not bound to the session', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/rest/probe', ({ request: req }) => hold(req, () => HttpResponse.json({ id: 'unbound' }))),
    );
    const store = setup(watchEvery);
    // The id starts with 'unbound', so `getProbe` passes `sessionBound: false` and the generation
    // check is skipped.
    store.dispatch(probeRequest({ delay: 0, id: 'unbound' }));
    await waitFor(() => expect(held).toHaveLength(1));
    nextSessionGeneration();
    held[0].release();
    await waitFor(() => expect(store.getState().probe).toEqual({ answers: ['unbound'], isLoading: false }));
  });
});
