// The ranking tab's script brings the chip row with it: what the row loads in the browser that the
// signed-in area's script also loads is moved by the bundler into the first download.
describe('the chip row’s modules in the browser build', () => {
  beforeEach(() => jest.resetModules());

  it('draws its class icons without the drawing library, and takes its text without the whole older kit', () => {
    const loaded: string[] = [];
    jest.doMock('react-native-svg', () => {
      loaded.push('react-native-svg');
      return jest.requireActual('react-native-svg');
    });
    jest.doMock('@/components', () => {
      loaded.push('@/components');
      return jest.requireActual('@/components');
    });
    const { default: ScrollMenu } = require('.') as typeof import('.');
    const { renderOnWeb } = require('@/test/webRoot') as typeof import('@/test/webRoot');
    const { container, unmount } = renderOnWeb(
      <ScrollMenu
        data={[{ name: 'FIIs', value: 'fiis' }]}
        selectedItem="fiis"
        pickerItem={() => undefined}
        onIcons
      />,
    );
    expect(container.querySelector('[role="tab"] svg path')).not.toBeNull();
    expect(loaded).toEqual([]);
    unmount();
  });
});
