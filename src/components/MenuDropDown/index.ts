export { MenuDropDown } from './MenuDropDown';
export type { MenuDropDownItem, MenuDropDownProps } from './MenuDropDown';
