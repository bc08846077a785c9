export { BoxInfoNew, type BoxInfoNewProps } from './BoxInfoNew';
