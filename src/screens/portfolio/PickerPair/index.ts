export { PickerPair } from './PickerPair';
