/*
 * Renders the result display with a single row and checks the toggle's height by operating system
 * and the labels of a result without interest. The system name comes from a mocked expo-device, a
 * plain object that the tests change in place.
 */
import { screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ResultDisplay } from '.';

// Jest lifts this call above the imports, so the components load with the mock already in place.
jest.mock('expo-device', () => ({ osName: 'Android', modelName: null }));
const device = Device as { osName: string | null };

const row = { Month: 0, amount: 1000, fees: 0, totalInvested: 1000, totalinterest: 0 };

function draw(view: 'graphic' | 'table' = 'graphic') {
  renderWithProviders(
    <ResultDisplay
      view={view}
      onView={() => undefined}
      rows={[row]}
      unitLabel="Meses"
      invested={1000}
      interest={0}
      onAgain={() => undefined}
    />,
  );
}

describe('the result display', () => {
  // The mock is shared by all the tests, so the name one of them sets has to be put back.
  afterEach(() => Object.assign(device, { osName: 'Android' }));

  it.each([
    ['Android', normalize(34)],
    ['iOS', normalize(40)],
    ['iPadOS', normalize(34)],
  ])('the chart or table toggle on %s is %d high', (osName, height) => {
    // The height is worked out during render, so the name must be set before drawing. Only the
    // exact name "iOS" gets 40; "iPadOS" gets 34 like Android.
    Object.assign(device, { osName });
    draw();
    expect(StyleSheet.flatten(screen.getByTestId('view-toggle').props.style)).toMatchObject({
      height,
      width: normalize(270),
    });
  });

  it('a single row draws one bar of money put in and a whole ring that still labels its zero interest', () => {
    draw();
    expect(screen.getByText('R$\u00a00,00')).toBeOnTheScreen();
    // The one match is the donut's label for the money put in; a second would mean another part of
    // the display wrote the same amount.
    expect(screen.getAllByText('R$\u00a01.000,00')).toHaveLength(1);
  });
});
