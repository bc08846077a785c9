// The test setup itself: settings whose absence only shows as a flaky run on a loaded machine.
const config = require('../jest.config');

describe('jest configuration', () => {
  it('gives every test a time limit that holds on a loaded machine', () => {
    expect(config.testTimeout).toBeGreaterThanOrEqual(20000);
    for (const project of config.projects)
      expect(project.testTimeout ?? config.testTimeout).toBeGreaterThanOrEqual(20000);
  });
});
