export { DropDownTexts } from './DropDownTexts';
export { TextList } from './TextList';
export type { DropDownTextsProps } from './DropDownTexts';
export { markDownStyles } from './markDownStyles';
export { textList } from './textRecord';
export type { TextRecord } from './textRecord';
