import { accountHandlers } from './account';
import { b3Handlers } from './b3';
import { controlHandlers } from './control';

/** Every endpoint the app calls, as the app calls it. Tests and the browser build share this list. */
export const handlers = [...controlHandlers, ...accountHandlers, ...b3Handlers];
