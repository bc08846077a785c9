/** Settings of the sample API, from the environment, with the defaults the README documents. */
const env: Record<string, string | undefined> = typeof process === 'undefined' ? {} : process.env;

export const SAMPLE_USER_EMAIL = env.SAMPLE_USER_EMAIL || 'investidor@quorimba.com.br';
export const SAMPLE_USER_PASSWORD = env.SAMPLE_USER_PASSWORD || 'quorimba123';
export const SAMPLE_API_PORT = Number(env.SAMPLE_API_PORT || 4010);
/** A session that exists from the start, for tests that begin signed in. */
export const SAMPLE_SESSION_TOKEN = 'sample-session-token';
/** Named by whoever starts this server, and told in its health answer, so it can tell itself from others. */
export const SAMPLE_API_INSTANCE = env.SAMPLE_API_INSTANCE || '';
