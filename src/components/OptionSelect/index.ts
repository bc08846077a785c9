export { OptionSelect } from './OptionSelect';
export type { OptionItem, OptionSelectProps, OptionValue } from './OptionSelect';
