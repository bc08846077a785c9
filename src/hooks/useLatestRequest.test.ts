/*
 * Checks which of several overlapping runs may change the value, the loading flag and the failure
 * flag. Each run waits on a promise that the test settles itself, so the answers can come in
 * whichever order a case needs. A run also reports its outcome, 'stored' or 'outdated', which
 * shows what became of an answer that left no trace on the card.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestRequest, type RunOutcome } from './useLatestRequest';

/** An answer the test settles when it wants. */
function deferred<T>() {
  // The promise's executor runs at once, so both functions are assigned before they are returned,
  // which is what the `!` promises the compiler.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/** A card's requests: each run waits for its own answer; `settle` ends them in the order given. */
function card() {
  const view = renderHook(() => useLatestRequest<string>('inicial'));
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const outcomes: Promise<RunOutcome>[] = [];
  // Starts all its runs in one `act`, so with a count of 2 they overlap. Run numbers go on across
  // calls: a second `start(1)` creates run 1, not another run 0.
  const start = (count: number) =>
    act(() => {
      for (let i = 0; i < count; i += 1) {
        const answer = deferred<string>();
        answers.push(answer);
        outcomes.push(view.result.current.run(() => answer.promise));
      }
    });
  const settle = async (run: number, how: 'ok' | 'fail') => {
    await act(async () => {
      if (how === 'ok') answers[run].resolve(`resposta ${run}`);
      else answers[run].reject(new Error(`falha ${run}`));
      // Waiting inside `act` applies the hook's state updates before the next check. A failed run
      // must resolve its outcome too, since a rejection here would fail the test.
      await outcomes[run];
    });
  };
  return { view, start, settle, outcomes };
}

describe('useLatestRequest', () => {
  it('loads from the start of a run until its answer, then shows it', async () => {
    const { view, start, settle } = card();
    expect(view.result.current).toMatchObject({ value: 'inicial', loading: false, failed: false });
    await start(1);
    expect(view.result.current).toMatchObject({ value: 'inicial', loading: true });
    await settle(0, 'ok');
    expect(view.result.current).toMatchObject({ value: 'resposta 0', loading: false, failed: false });
  });

  // Until the latest run has answered, the card is loading and shows nothing of an older one.
  it.each([
    ['the older answering first', [0, 1], { value: 'inicial', loading: true }],
    ['the newer answering first', [1, 0], { value: 'resposta 1', loading: false }],
  ])('of two overlapping runs keeps the newer answer, %s', async (_case, [first, second], between) => {
    const { view, start, settle, outcomes } = card();
    await start(2);
    await settle(first, 'ok');
    // When run 0 answers first, run 1 is still the latest, so the card keeps 'inicial' and goes on
    // loading. When run 1 answers first, its answer shows at once and run 0 can no longer change
    // it.
    expect(view.result.current).toMatchObject(between);
    await settle(second, 'ok');
    expect(view.result.current).toMatchObject({ value: 'resposta 1', loading: false });
    // The outcomes are listed by start, not by answer, so both cases expect the same pair.
    expect(await Promise.all(outcomes)).toEqual(['outdated', 'stored']);
  });

  it('keeps what it showed when the latest run fails, ends loading and writes the failure', async () => {
    const { view, start, settle } = card();
    await start(1);
    await settle(0, 'ok');
    await start(1);
    await settle(1, 'fail');
    expect(view.result.current).toMatchObject({ value: 'resposta 0', loading: false, failed: true });
    expect(consoleError).toHaveBeenCalledWith('error', 'falha 1');

    // The next run clears the failure as it starts.
    await start(1);
    expect(view.result.current).toMatchObject({ loading: true, failed: false });
    await settle(2, 'ok');
    expect(view.result.current).toMatchObject({ value: 'resposta 2', failed: false });
  });

  it('takes no failure of an older run: neither the flag nor the end of loading', async () => {
    const { view, start, settle } = card();
    await start(2);
    await settle(0, 'fail');
    expect(view.result.current).toMatchObject({ loading: true, failed: false });
    // An outdated failure is not even logged, as the user no longer waits for that run.
    expect(consoleError).not.toHaveBeenCalled();
    await settle(1, 'ok');
    expect(view.result.current).toMatchObject({ value: 'resposta 1', loading: false, failed: false });
  });

  it('stores nothing once the card has closed', async () => {
    const { view, start, settle, outcomes } = card();
    await start(1);
    view.unmount();
    // This is the latest run and it succeeds, yet closing the card must make it outdated.
    await settle(0, 'ok');
    expect(await outcomes[0]).toBe('outdated');
  });
});
