/*
 * Pins the size, view box and colours of the payment icons by reading the props handed to the SVG
 * elements, not by comparing pictures. The category icons accept the caller's size and colour,
 * whereas the two table icons keep their own size.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G } from 'react-native-svg';
import {
  Acoes,
  BDRs,
  Criptomoedas,
  Etfs,
  EtfsInternacionais,
  FundosDeInvestimentos,
  FundosImobiliarios,
  Received,
  Stocks,
  Swap,
  TesouroDireto,
} from '.';

/**
 * Throws unless exactly one `Svg` is drawn, so an icon nested in a second one would fail here.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
// The drawing wraps its figure in a group of its own: the innermost group carries the strokes.
const strokes = () => screen.UNSAFE_getAllByType(G).at(-1)!.props;

describe('category icons', () => {
  it.each([
    ['Acoes', 20, 20, Acoes],
    ['Stocks', 20, 20, Stocks],
    ['FundosImobiliarios', 20, 18, FundosImobiliarios],
    ['BDRs', 20, 18, BDRs],
    ['Etfs', 20, 18, Etfs],
    ['EtfsInternacionais', 20, 19, EtfsInternacionais],
    ['FundosDeInvestimentos', 20, 19, FundosDeInvestimentos],
    ['TesouroDireto', 20, 20, TesouroDireto],
    ['Criptomoedas', 20, 20, Criptomoedas],
  ])('%s draws outlines at %i × %i in black by default', (_name, width, height, Icon) => {
    render(<Icon />);
    expect(root()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
    expect(strokes()).toMatchObject({
      stroke: '#000000',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('takes the caller size and style but keeps its view box, so the figure scales', () => {
    render(<EtfsInternacionais color="#778698" width={24} height={24} style={{ margin: 2 }} />);
    // The figure keeps its 20 × 19 units and is fitted into 24 × 24, a scale of 1.2 set by the
    // width.
    expect(root()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 20 19', style: { margin: 2 } });
    expect(strokes().stroke).toBe('#778698');
  });
});

describe('table icons', () => {
  it('Swap keeps its own size and grey fill whatever it is given', () => {
    render(<Swap color="#ff0000" width={30} />);
    // Both the colour and the width passed in are ignored.
    expect(root()).toMatchObject({ width: 11, height: 8, viewBox: '0 0 11 8', fill: '#778698' });
  });

  it.each([
    [{}, '#009974'],
    [{ color: '#123456', width: 40, height: 40 }, '#123456'],
  ])('Received given %p draws at 17 × 16 in %s', (props, color) => {
    render(<Received {...props} />);
    // The second case asks for 40 × 40 and still gets 17 × 16; only its colour is taken over.
    expect(root()).toMatchObject({ width: 17, height: 16, viewBox: '0 0 17 16' });
    expect(strokes().stroke).toBe(color);
  });
});
