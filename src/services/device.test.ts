// The device library, as the browser build's starts it: it parses the user agent as it loads.
const mockLoaded: string[] = [];
jest.mock('expo-device', () => {
  mockLoaded.push('expo-device');
  return { __esModule: true, osName: 'iOS', modelName: 'iPhone 15' };
});

describe('the device library', () => {
  it('loads on the first question about the device, not with the utilities that ask it', () => {
    const { CheckDeviceiOS } = require('@/utils') as typeof import('@/utils');
    expect(mockLoaded).toEqual([]);
    expect(CheckDeviceiOS().checkiOS()).toBe(true);
    expect(mockLoaded).toEqual(['expo-device']);
  });
});
