export { B3IntegrationStep2 } from './B3IntegrationStep2';
export type { B3IntegrationStep2Props } from './B3IntegrationStep2';
