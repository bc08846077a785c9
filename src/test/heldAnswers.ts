/**
 * Answers that wait until the test releases them, so that a test decides the order in which
 * overlapping requests are answered instead of guessing it with delays.
 */
export function heldAnswers() {
  const held: { url: string; release: () => void }[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];

  /** Holds the request's answer until released: `answer`, or without one the sample API's own. */
  function hold(request: Request, answer?: () => Response): Promise<Response | undefined> {
    return new Promise((resolve) => {
      held.push({ url: request.url, release: () => resolve(answer?.()) });
      for (const wait of waiting.filter(({ count }) => held.length >= count)) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve();
      }
    });
  }

  /** Resolves once `count` answers are held, that is once that many requests have reached the server. */
  function whenHeld(count: number): Promise<void> {
    return new Promise((resolve) => {
      if (held.length >= count) resolve();
      else waiting.push({ count, resolve });
    });
  }

  return { held, hold, whenHeld };
}
