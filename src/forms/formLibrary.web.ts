// The signed-out forms and the signed-in settings both use the form library. A module that two of the
// browser build's lazy scripts import directly is moved into the first download, so the library arrives
// in a script of its own instead: each lazy area loads it alongside its own script before drawing.
import type * as Library from 'react-hook-form';

export type FormLibrary = typeof Library;

let library: FormLibrary | undefined;
let loading: Promise<FormLibrary> | undefined;

export function loadFormLibrary(): Promise<FormLibrary> {
  loading ??= import('react-hook-form').then(
    (module) => (library = module),
    (error: unknown) => {
      // A failed download is tried again at the next need.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The form library; a form drawn before it arrived waits for it under the nearest Suspense boundary. */
export function formLibrary(): FormLibrary {
  if (library) return library;
  throw loadFormLibrary();
}
