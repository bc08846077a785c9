export { SmartRadar, type SmartRadarProps } from './SmartRadar';
