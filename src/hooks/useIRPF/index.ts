export { IRPFType, useIRPF } from './useIRPF';
export type { IRPFTypeCode, UseIRPFInput } from './useIRPF';
