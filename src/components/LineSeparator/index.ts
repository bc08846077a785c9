export { LineSeparator } from './LineSeparator';
export type { LineSeparatorProps } from './LineSeparator';
