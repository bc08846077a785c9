export { BoxGeneralInfo, type BoxGeneralInfoProps } from './BoxGeneralInfo';
export { CardGeneralInfo } from './CardGeneralInfo';
export * from './icons';
