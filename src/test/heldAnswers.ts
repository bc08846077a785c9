/**
 * Answers that wait until the test releases them, so that a test decides the order in which
 * overlapping requests are answered instead of guessing it with delays.
 */
export function heldAnswers() {
  const held: { url: string; release: () => void }[] = [];
  function hold(request: Request, answer: () => Response): Promise<Response> {
    return new Promise((resolve) => held.push({ url: request.url, release: () => resolve(answer()) }));
  }
  return { held, hold };
}
