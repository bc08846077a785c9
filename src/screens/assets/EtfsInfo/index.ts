export { EtfsInfo } from './EtfsInfo';
