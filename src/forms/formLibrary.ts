// Phones get one bundle: the form library is simply there.
import * as library from 'react-hook-form';

export type FormLibrary = typeof library;

/** Resolves once `formLibrary()` can answer; the browser build fetches the library on demand. */
export const loadFormLibrary = (): Promise<unknown> => Promise.resolve(library);

/** The form library (react-hook-form), for the forms of every area. */
export const formLibrary = (): FormLibrary => library;
