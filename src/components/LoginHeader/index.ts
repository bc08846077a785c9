export { LoginHeader } from './LoginHeader';
export type { LoginHeaderProps } from './LoginHeader';
