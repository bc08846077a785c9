import { act } from '@testing-library/react-native';
import { server } from './server';

/**
 * Counts the answers the sample API sends, in each test, to requests whose path starts with `prefix`
 * (in any case, as the sample API reads ticker codes); call it at the top of a test file. The function it gives resolves, inside `act`, once `count` of them
 * have been sent: a test that lets a late answer through waits for it before it looks at what stayed.
 */
export function answersSent(prefix: string) {
  let sent = 0;
  let waiting: { count: number; resolve: () => void }[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!new URL(request.url).pathname.toLowerCase().startsWith(prefix.toLowerCase())) return;
    sent += 1;
    waiting = waiting.filter((wait) => (sent >= wait.count ? (wait.resolve(), false) : true));
  };
  beforeAll(() => server.events.on('response:mocked', listener));
  beforeEach(() => {
    sent = 0;
    waiting = [];
  });
  afterAll(() => server.events.removeListener('response:mocked', listener));
  return (count: number) =>
    act(async () => {
      await new Promise<void>((resolve) => {
        if (sent >= count) resolve();
        else waiting.push({ count, resolve });
      });
    });
}
