export { B3ConnectionStatus } from './B3ConnectionStatus';
export { formatLastUpdate } from './lastUpdateModel';
