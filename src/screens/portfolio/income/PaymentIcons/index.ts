export {
  Acoes,
  BDRs,
  Criptomoedas,
  Etfs,
  EtfsInternacionais,
  FundosDeInvestimentos,
  FundosImobiliarios,
  Stocks,
  TesouroDireto,
} from './categoryIcons';
export type { CategoryIconProps } from './outline';
export { CryptoRowIcon, Received, Swap } from './tableIcons';
