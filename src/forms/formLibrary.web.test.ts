// Checks that the form library is loaded on demand: `formLibrary()` throws the pending download
// until it arrives, and a failed one can be repeated.
describe('the form library in the browser build', () => {
  // The library and its pending promise live in module variables, so each test requires a fresh
  // copy.
  beforeEach(() => jest.resetModules());

  it('suspends a form drawn before the library arrived, and answers once it has', async () => {
    const { formLibrary, loadFormLibrary } =
      require('./formLibrary.web') as typeof import('./formLibrary.web');
    let thrown: unknown;
    try {
      formLibrary();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Promise);
    // Every caller waits for the same download.
    expect(loadFormLibrary()).toBe(thrown);
    await thrown;
    expect(typeof formLibrary().useForm).toBe('function');
  });

  it('tries a failed download again at the next need', async () => {
    jest.doMock('react-hook-form', () => {
      throw new Error('offline');
    });
    const first = require('./formLibrary.web') as typeof import('./formLibrary.web');
    await expect(first.loadFormLibrary()).rejects.toThrow('offline');
    jest.dontMock('react-hook-form');
    // The same module instance is asked again, so this passes only if the rejected promise was
    // forgotten.
    await expect(first.loadFormLibrary()).resolves.toHaveProperty('useForm');
  });
});
