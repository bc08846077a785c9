// Phones load `fetchAhead.ts`, the browser build `fetchAhead.web.ts`.

/** Phones hold every screen in their one bundle: there is no script to fetch ahead. */
export function fetchAhead(_prefetch: () => void): void {}

/** Phones have no shared script to load before the others. */
export function loadSharedScriptFirst(): void {}
