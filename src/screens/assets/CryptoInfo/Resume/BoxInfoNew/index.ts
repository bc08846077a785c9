export { BoxInfoNew } from './BoxInfoNew';
export type { BoxInfoNewProps } from './BoxInfoNew';
