export {
  InterRegular,
  InterSemiBold,
  NunitoBold,
  NunitoExtraBold,
  NunitoRegular,
  NunitoSemiBold,
} from './Typography';
