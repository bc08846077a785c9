export { QuorimbaLogo } from './QuorimbaLogo';
