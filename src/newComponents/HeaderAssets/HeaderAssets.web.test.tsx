/*
 * Renders the asset header through the web test root and checks that an address ending in ".svg"
 * becomes an img with that same address and no inline svg, and that the back button is there. The
 * NavigationContainer is needed because the header calls useNavigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { renderOnWeb } from '@/test/webRoot';
import { HeaderAssets } from '.';

describe('HeaderAssets in the browser build', () => {
  it('draws a vector logo as a picture of its address, without the drawing library', () => {
    const view = renderOnWeb(
      <NavigationContainer>
        <HeaderAssets
          ticker="VALE3"
          tickerName="VALE"
          image="https://cdn.quorimba.com.br/img/ativos/vale3.svg"
        />
      </NavigationContainer>,
    );
    const logo = view.container.querySelector('[data-testid="header-assets-vector"] img');
    expect(logo?.getAttribute('src')).toBe('https://cdn.quorimba.com.br/img/ativos/vale3.svg');
    expect(view.container.querySelector('[data-testid="header-assets-vector"] svg')).toBeNull();
    expect(view.container.querySelector('[role="button"][aria-label="Voltar"]')).not.toBeNull();
    view.unmount();
  });
});
