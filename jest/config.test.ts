// The test setup itself: settings whose absence only shows as a flaky run on a loaded machine.
const config = require('../jest.config');

describe('jest configuration', () => {
  it('gives every test a time limit that holds on a loaded machine', () => {
    expect(config.testTimeout).toBeGreaterThanOrEqual(20000);
    for (const project of config.projects)
      expect(project.testTimeout ?? config.testTimeout).toBeGreaterThanOrEqual(20000);
  });

  it('replaces a worker that has grown large, so that none is still freeing its memory when the run ends', () => {
    expect(config.workerIdleMemoryLimit).toBeDefined();
  });
});
