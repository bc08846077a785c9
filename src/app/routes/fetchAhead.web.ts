// Phones load `fetchAhead.ts`, the browser build `fetchAhead.web.ts`.
import type { fetchAhead as phones, loadSharedScriptFirst as phonesLoad } from './fetchAhead';

type BundleLoader = (path: string) => Promise<void>;

// The global through which Metro's runtime loads a lazy script (a `<script>` tag, which also runs it).
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

// Where the build names the script of the modules that lazy scripts share, which the page leaves out
// (`metro.sharedScript.js`).
const SHARED_SCRIPT = '__sharedLazyScript';

type Scope = Record<string, BundleLoader | string | undefined>;
const scope = globalThis as unknown as Scope;
const sharedScript = () => {
  const path = scope[SHARED_SCRIPT];
  return typeof path === 'string' ? path : undefined;
};

const asked = new Set<string>();

/**
 * Lets the browser download a script into its cache at its own pace, without parsing or running it:
 * the `import()` that needs it later finds the bytes there (a prefetched response is kept for minutes,
 * whatever the server says about caching).
 */
function fetchIntoCache(path: string): Promise<void> {
  const href = new URL(path, window.location.href).href;
  if (!asked.has(href)) {
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
  return Promise.resolve();
}

/**
 * Runs `prefetch` (one or more `__prefetchImport` calls) with the bundle loader swapped for one that
 * only fetches, so the scripts arrive ahead and their code runs when an `import()` needs it, not now.
 * Metro asks its loader synchronously, within the call.
 */
export const fetchAhead: typeof phones = (prefetch) => {
  const load = scope[LOADER];
  // No loader: a build without lazy scripts.
  if (typeof load !== 'function') return;
  const shared = sharedScript();
  if (shared) void fetchIntoCache(shared);
  scope[LOADER] = fetchIntoCache;
  try {
    prefetch();
  } finally {
    scope[LOADER] = load;
  }
};

/**
 * Has every lazy script wait for the shared one, which runs first (once: the runtime's loader keeps
 * what it loaded, and tries a failed script again at the next need). Runs before anything can ask for
 * a lazy script.
 */
export const loadSharedScriptFirst: typeof phonesLoad = () => {
  const load = scope[LOADER];
  const shared = sharedScript();
  if (typeof load !== 'function' || !shared) return;
  scope[LOADER] = (path: string) => (path === shared ? load(shared) : load(shared).then(() => load(path)));
};
