export { HeaderWithTitle } from './HeaderWithTitle';
export type { HeaderWithTitleProps } from './HeaderWithTitle';
