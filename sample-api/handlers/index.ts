import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { b3Handlers } from './b3';
import { controlHandlers } from './control';
import { portfolioHandlers } from './portfolio';
import { userHandlers } from './user';

/** Every endpoint the app calls, as the app calls it. Tests and the browser build share this list. */
export const handlers = [
  ...controlHandlers,
  ...authHandlers,
  // Before userHandlers: it answers the wallet pages of page-data and lets the others through.
  ...portfolioHandlers,
  ...userHandlers,
  ...accountHandlers,
  ...b3Handlers,
];
