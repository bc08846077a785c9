/*
 * Draws a logo through renderOnWeb and reads the img element itself: address, empty alt, size
 * attributes and inline visibility. A hand-made error event stands for a failed load, so the
 * outcome does not hang on the network.
 */
import { act } from 'react';
import { renderOnWeb } from '@/test/webRoot';
import { LogoPicture } from './LogoPicture';
import { LOGO_SIZE } from './styles';

const URI = 'https://cdn.quorimba.com.br/logos/PETR4.png';

describe('a position logo in the browser', () => {
  it('is the page picture of the address, at the logo size, with nothing for a reader to announce', () => {
    const view = renderOnWeb(<LogoPicture uri={URI} />);
    const img = view.container.querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual([URI, '']);
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([
      String(LOGO_SIZE),
      String(LOGO_SIZE),
    ]);
    // Empty means no inline visibility was set, so the picture shows.
    expect(img.style.visibility).toBe('');
    view.unmount();
  });

  it('leaves its place empty when the picture does not load', () => {
    const view = renderOnWeb(<LogoPicture uri={URI} />);
    const img = view.container.querySelector('img')!;
    act(() => {
      // An error event does not bubble, so it has to be sent to the img itself.
      img.dispatchEvent(new Event('error'));
    });
    expect(img.style.visibility).toBe('hidden');
    view.unmount();
  });
});
