import { describeError, logger } from './logger';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  Boolean(value) && typeof (value as { then?: unknown }).then === 'function';

/**
 * Runs one native call of the start, which may throw at once (a build without push configuration
 * throws inside `getApp()`) or reject later: either way the failure is logged under `label` and the
 * start goes on. `then` receives the call's result. Returns the result when it came at once.
 */
export function guarded<T>(label: string, run: () => T, then?: (value: Awaited<T>) => void): T | undefined {
  const fail = (error: unknown) => logger.warn(label, describeError(error));
  try {
    const result = run();
    if (isThenable(result)) {
      Promise.resolve(result)
        .then((value) => then?.(value as Awaited<T>))
        .catch(fail);
    } else {
      then?.(result as Awaited<T>);
    }
    return result;
  } catch (error) {
    fail(error);
    return undefined;
  }
}
