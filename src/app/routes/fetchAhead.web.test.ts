/*
 * Checks the browser build of the script prefetching against a mock of Metro's loader placed on
 * the global object. A script fetched ahead shows up as a prefetch link in the document head,
 * while a script that runs shows up as a call of the mock, so the two are told apart by where they
 * leave a trace. The last group sets the global that names the shared script and follows the order
 * in which the loader is asked.
 */
import { fetchAhead, loadSharedScriptFirst } from './fetchAhead';

type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader; __sharedLazyScript?: string };

/** Metro's runtime: its loader adds a script that downloads and runs; `__prefetchImport` calls it at once. */
let runScript: jest.Mock<Promise<void>, [string]>;
/**
 * Reads the loader when the returned function is called, not when it is built, so inside
 * `fetchAhead` it reaches the temporary loader that only fetches.
 */
const prefetchImport = (path: string) => () => void scope.__loadBundleAsync?.(path);

/**
 * The `href` property gives the absolute address, which is why the expectations put the page's
 * origin before the path.
 */
const prefetched = () =>
  [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) => (link as HTMLLinkElement).href);

// The adapter remembers what it asked for: each test names scripts of its own.
beforeEach(() => {
  // A new mock for each test also replaces a loader that the previous test deleted or wrapped.
  runScript = jest.fn((_path: string) => Promise.resolve());
  scope.__loadBundleAsync = runScript;
});
afterAll(() => delete scope.__loadBundleAsync);

describe('fetching a lazy script ahead', () => {
  it('lets the browser download it into its cache, and runs none of it', () => {
    fetchAhead(prefetchImport('/_expo/static/js/web/AppRoutes-1.js'));
    expect(prefetched()).toContain(`${window.location.origin}/_expo/static/js/web/AppRoutes-1.js`);
    expect(runScript).not.toHaveBeenCalled();
  });

  it('leaves the loader in place for the import that needs the script later', async () => {
    fetchAhead(prefetchImport('/_expo/static/js/web/AppRoutes-2.js'));
    // Had the swapped loader stayed in place, this call would add a link and the mock would count
    // no run.
    await scope.__loadBundleAsync?.('/_expo/static/js/web/AppRoutes-2.js');
    expect(runScript).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asked twice', 'forms-3.js', (script: string) => fetchAhead(prefetchImport(script))],
    [
      'asked again with another script',
      'forms-4.js',
      (script: string) =>
        fetchAhead(() => {
          // One callback may ask for several scripts: here `forms-4.js` was already asked for and
          // adds no link, while `charts-4.js` is new.
          prefetchImport(script)();
          prefetchImport('/_expo/static/js/web/charts-4.js')();
        }),
    ],
  ])('downloads each script once, %s', (_case, name, askAgain) => {
    const script = `/_expo/static/js/web/${name}`;
    fetchAhead(prefetchImport(script));
    askAgain(script);
    expect(prefetched().filter((href) => href.endsWith(`/${name}`))).toHaveLength(1);
  });

  it('puts the loader back when asking fails', () => {
    expect(() =>
      fetchAhead(() => {
        throw new Error('unknown module');
      }),
    ).toThrow('unknown module');
    // The loader is restored in a `finally`, so the error still reaches the caller and later
    // imports still run their scripts.
    expect(scope.__loadBundleAsync).toBe(runScript);
  });

  it('does nothing in a build without lazy scripts', () => {
    delete scope.__loadBundleAsync;
    // With no loader, `fetchAhead` returns before it calls the callback.
    expect(() => fetchAhead(prefetchImport('/_expo/static/js/web/other-5.js'))).not.toThrow();
    expect(prefetched().filter((href) => href.endsWith('/other-5.js'))).toEqual([]);
  });
});

describe('the script of the modules lazy scripts share, which the page leaves out', () => {
  const SHARED = '/_expo/static/js/web/__common-6.js';
  // The name is read at each call of the adapter, so setting it after the module was imported is
  // enough.
  beforeEach(() => (scope.__sharedLazyScript = SHARED));
  afterEach(() => delete scope.__sharedLazyScript);

  it('runs before the first lazy script, and the lazy script only once it has run', async () => {
    // Assigned as soon as the mock is asked for the shared script, since a promise's executor runs
    // at once. Calling it lets that script finish.
    let sharedRan!: () => void;
    runScript.mockImplementation((path) =>
      path === SHARED ? new Promise<void>((ran) => (sharedRan = ran)) : Promise.resolve(),
    );
    loadSharedScriptFirst();
    const loaded = scope.__loadBundleAsync?.('/_expo/static/js/web/AppRoutes-6.js');
    // While the shared script is pending, the lazy one has not even been asked for.
    expect(runScript.mock.calls).toEqual([[SHARED]]);
    sharedRan();
    await loaded;
    expect(runScript.mock.calls).toEqual([[SHARED], ['/_expo/static/js/web/AppRoutes-6.js']]);
  });

  it('is asked again when it failed, so the next need can still open its screen', async () => {
    runScript.mockRejectedValueOnce(new Error('offline'));
    loadSharedScriptFirst();
    await expect(scope.__loadBundleAsync?.('/_expo/static/js/web/forms-7.js')).rejects.toThrow('offline');
    await scope.__loadBundleAsync?.('/_expo/static/js/web/forms-7.js');
    // The first need stops at the failed shared script and never asks for `forms-7.js`; the second
    // asks for both in order, which makes three calls.
    expect(runScript.mock.calls).toEqual([[SHARED], [SHARED], ['/_expo/static/js/web/forms-7.js']]);
  });

  it('downloads into the cache with the first script fetched ahead, without running', () => {
    fetchAhead(prefetchImport('/_expo/static/js/web/walletArea-8.js'));
    expect(prefetched()).toContain(`${window.location.origin}${SHARED}`);
    expect(runScript).not.toHaveBeenCalled();
  });

  it('leaves the loader as it is in a build where lazy scripts share nothing', () => {
    delete scope.__sharedLazyScript;
    loadSharedScriptFirst();
    // The identity check shows that the loader was not wrapped at all.
    expect(scope.__loadBundleAsync).toBe(runScript);
  });
});
