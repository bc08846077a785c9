export { RadioItem, type RadioItemProps } from './RadioItem';
