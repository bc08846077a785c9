export { ActivesDropDown } from './ActivesDropDown';
export type { ActivesDropDownProps } from './ActivesDropDown';
