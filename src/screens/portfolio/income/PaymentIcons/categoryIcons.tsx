/*
 * Turns static vector shapes into one icon component per income category through outlineIcon,
 * which supplies the root, the view box and the stroke. The shapes carry no stroke or fill of
 * their own, so colour and line width come from the wrapping group. Coordinates are in view box
 * units, and a figure needs about 0.75 of margin, half the 1.5 stroke, or its outline is cut at
 * the edge.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { outlineIcon } from './outline';

/**
 * Drawn for a 20 by 20 box; both icons that share it must keep that size.
 */
const SHIELD = 'M10 1.75 3.5 4.25V9.5c0 4.1 2.8 7.4 6.5 8.75 3.7-1.35 6.5-4.65 6.5-8.75V4.25Z';
const S_STROKE =
  'M12.2 7.4c-.4-.8-1.2-1.2-2.2-1.2-1.2 0-2.1.7-2.1 1.7 0 2.2 4.4 1.3 4.4 3.8 0 1.1-1 1.8-2.3 1.8-1.1 0-2-.5-2.3-1.4';
const GEM = 'M6 8.25 8 5.5h4l2 2.75-4 6.25Zm0 0h8M8 5.5l2 2.75 2-2.75M10 8.25v6.25';

export const Acoes = outlineIcon(
  'Acoes',
  20,
  20,
  <>
    <Path d={SHIELD} />
    <Path d={S_STROKE} />
  </>,
);

/**
 * Same shield and letter as Acoes, plus two short vertical strokes above and below the letter that
 * turn it into a dollar sign.
 */
export const Stocks = outlineIcon(
  'Stocks',
  20,
  20,
  <>
    <Path d={SHIELD} />
    <Path d={S_STROKE} />
    <Path d="M10 4.9v1.3M10 13.5v1.3" />
  </>,
);

export const FundosImobiliarios = outlineIcon(
  'FundosImobiliarios',
  20,
  18,
  <>
    <Path d="M1.75 16.5h16.5" />
    <Path d="M4 16.5V3.5a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v13" />
    <Path d="M11 8h4a1 1 0 0 1 1 1v7.5" />
    <Path d="M6.5 6h2M6.5 9h2M6.5 12h2M13 11h1M13 13.5h1" />
  </>,
);

export const BDRs = outlineIcon(
  'BDRs',
  20,
  18,
  <>
    <Path d="M3 16.25V2l1.75 1L6.5 2l1.75 1L10 2l1.75 1 1.75-1v6" />
    <Path d="M5.5 6H11M5.5 9H9M5.5 12H8" />
    <Rect x={10} y={10.5} width={8.25} height={5.5} rx={1} />
    <Circle cx={14.125} cy={13.25} r={1.25} />
  </>,
);

export const Etfs = outlineIcon(
  'Etfs',
  20,
  18,
  <>
    <Path d="M12.5 16.25H3.75a1 1 0 0 1-1-1V2.75a1 1 0 0 1 1-1H9" />
    <Path d="M5.5 7H10M5.5 10h6.5M5.5 13H10" />
    <Rect x={10.5} y={1.75} width={7.75} height={5.25} rx={1} />
    <Circle cx={14.375} cy={4.375} r={1.125} />
  </>,
);

export const EtfsInternacionais = outlineIcon(
  'EtfsInternacionais',
  20,
  19,
  <>
    <Path d="M9 15.2a6.75 6.75 0 1 1 6.2-8.9" />
    <Path d="M2 8.5c3-1.5 5 2 8 .5s4-2.5 5.25-1" />
    <Rect x={10.25} y={12} width={8} height={5.25} rx={1} />
    <Circle cx={14.25} cy={14.625} r={1.125} />
  </>,
);

export const FundosDeInvestimentos = outlineIcon(
  'FundosDeInvestimentos',
  20,
  19,
  <>
    <Path d="M1.75 5V2.75a1 1 0 0 1 1-1H5M18.25 14v2.25a1 1 0 0 1-1 1H15" />
    <Rect x={10} y={3.5} width={7} height={5} rx={1} />
    <Path d="M14.5 6H17" />
    <Path d="M2.5 16.5H5l4 .75 5-2.25a1 1 0 0 0-1-1.75l-3 1H7.5M10 14.25A1.25 1.25 0 0 0 8.75 13H6l-3.5 1.5" />
  </>,
);

export const TesouroDireto = outlineIcon(
  'TesouroDireto',
  20,
  20,
  <>
    <Path d="M9 18.25H3.75a1 1 0 0 1-1-1V2.75a1 1 0 0 1 1-1H13a1 1 0 0 1 1 1V9" />
    <Path d="M5.5 6H11M5.5 9H9" />
    <Path d="m10.5 13 3.75-2.25L18 13Z" />
    <Path d="M11.5 13.5V17M14.25 13.5V17M17 13.5V17M10.5 18.25H18" />
  </>,
);

/**
 * The frame runs from 1 to 19, so its stroke reaches 0.25 and 19.75 and stays inside the box.
 */
export const Criptomoedas = outlineIcon(
  'Criptomoedas',
  20,
  20,
  <>
    <Rect x={1} y={1} width={18} height={18} rx={5.625} />
    <Path d={GEM} />
  </>,
);
