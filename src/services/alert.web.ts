// The web build loads this file; phones load alert.ts.
import type { ShowAlert } from './alert.types';

/** The browser's own alert, which has one "OK" button too. */
export const showAlert: ShowAlert = (title, message) => {
  window.alert(`${title}\n\n${message}`);
};
