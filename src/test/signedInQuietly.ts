import { setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';

/**
 * Each test of the file asks the sample API with its session's token, and the console's errors (the
 * app logs each failed answer) are kept off the output: `consoleError` holds the test's spy on them.
 */
export function signedInQuietly(): { readonly consoleError: jest.SpyInstance } {
  const session = { consoleError: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    setAuthToken(SAMPLE_SESSION_TOKEN);
    session.consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setAuthToken(undefined);
    session.consoleError.mockRestore();
  });
  return session;
}
