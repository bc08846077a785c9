export { FiisInfo } from './FiisInfo';
