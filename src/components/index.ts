// The older kit's components index. Its members import one another by folder, never through it: a member
// that imports the index it is part of makes a require cycle. `ScrollMenu` is its folder's default
// export and is imported from there.
export { Paragraph } from './Paragraph';
export { useTheme } from '@/theme/ThemeProvider';
export { RankingTag } from './RankingTag';
export { ValueTag } from './ValueTag';
export { CardMenu } from './CardMenu';
export { TabIcon } from './TabIcon';
export { CustomSelectModal } from './CustomSelectModal';
export { SearchTickerModal } from './SearchTickerModal';
export { InputMaskCurrency } from './InputMaskCurrency';
export { ButtonInsert } from './ButtonInsert';
export { ButtonLeftIcon } from './ButtonLeftIcon';
export { ButtonNext } from './ButtonNext';
export { ButtonPrev } from './ButtonPrev';
export { QuestionDropDown } from './QuestionDropDown';
export { ButtonInteractive } from './ButtonInteractive';
export { DropDown } from './DropDown';
