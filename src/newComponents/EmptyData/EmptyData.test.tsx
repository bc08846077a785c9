/*
 * Checks that each button of the empty wallet opens its route with the right parameters, and that
 * the kit exports this same component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInRoutes } from '@/test/renderInRoutes';
import { EmptyData as FromKit } from '@/newComponents';
import { EmptyData } from '.';

describe('EmptyData', () => {
  it.each([
    ['Adicionar Ativo', 'AddStocks', { id: null, tickerT: null, isEdit: false, tickerS: null }],
    ['Integrar com B3', 'Integrações B3', null],
  ])('"%s" opens %s', (label, route, params) => {
    const { ref } = renderInRoutes(<EmptyData />, ['AddStocks', 'Integrações B3']);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The test page prints its route's params as JSON; a route opened without any prints null.
    expect(JSON.parse(screen.getByTestId(`route-${route}`).props.children)).toEqual(params);
  });

  // Identity is compared, so a wrapper or a second copy in the kit would fail.
  it('is the component the newer kit offers', () => {
    expect(FromKit).toBe(EmptyData);
  });
});
