export { HeaderPrincipal, type HeaderPrincipalProps } from './HeaderPrincipal';
export { useSwitchWallet } from './useSwitchWallet';
