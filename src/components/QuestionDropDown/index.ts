export { QuestionDropDown } from './QuestionDropDown';
export type { QuestionDropDownProps } from './QuestionDropDown';
