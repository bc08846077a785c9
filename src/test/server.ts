import { setupServer } from 'msw/node';
import { handlers } from '../../sample-api/handlers';

/** The sample API for Jest. Add a one-off answer with `server.use(...)`; it is dropped after each test. */
export const server = setupServer(...handlers);
