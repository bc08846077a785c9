/*
 * Renders the logo and a glyph for the browser and reads the resulting page elements, to show that
 * sizes, strokes and accessibility attributes survive the way from native-style props to SVG.
 */
import { View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { renderOnWeb } from '@/test/webRoot';

describe('first-screen drawings in the browser', () => {
  it('draw with the page SVG elements, attributes kept', () => {
    const view = renderOnWeb(
      <View>
        <QuorimbaLogo width={120} height={36} />
        <Glyph name="eye" size={20} color="#123456" />
      </View>,
    );
    // querySelectorAll returns document order, so the logo, drawn first, comes first.
    const [logo, glyph] = Array.from(view.container.querySelectorAll('svg'));
    expect(logo.getAttribute('viewBox')).toBe('0 0 200 60');
    expect(logo.getAttribute('width')).toBe('120');
    expect(logo.querySelectorAll('rect')).toHaveLength(3);
    // The drawing's strokeWidth prop reaches the page under its SVG name, which React writes.
    expect(logo.querySelector('circle')?.getAttribute('stroke-width')).toBe('7');
    expect(glyph.getAttribute('stroke')).toBe('#123456');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.querySelector('path')?.getAttribute('d')).toBeTruthy();
    // The logo's name sits on its frame, not on the drawing.
    expect(view.container.querySelector('[aria-label="Quorimba"]')?.tagName).toBe('DIV');
    view.unmount();
  });
});
