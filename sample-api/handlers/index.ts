import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { b3Handlers } from './b3';
import { chartHandlers } from './charts';
import { controlHandlers } from './control';
import { entryHandlers } from './entries';
import { userHandlers } from './user';

/** Every endpoint the app calls, as the app calls it. Tests and the browser build share this list. */
export const handlers = [
  ...controlHandlers,
  ...authHandlers,
  ...userHandlers,
  ...accountHandlers,
  ...b3Handlers,
  ...chartHandlers,
  ...entryHandlers,
];
