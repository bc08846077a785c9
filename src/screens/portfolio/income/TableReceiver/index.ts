export { TableReceiver } from './TableReceiver';
