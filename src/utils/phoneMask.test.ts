import { formatWithMask } from 'react-native-mask-input';
import { brazilianPhoneMask, withoutCountryCode } from './phoneMask';

describe('brazilianPhoneMask', () => {
  it.each([
    ['2134567890', '(21) 3456-7890'],
    ['21998765432', '(21) 99876-5432'],
    ['219', '(21) 9'],
  ])('%s shows as %s', (typed, shown) => {
    expect(formatWithMask({ text: typed, mask: brazilianPhoneMask(typed) }).masked).toBe(shown);
  });
});

describe('withoutCountryCode', () => {
  it.each([
    ['+55 11 98765-4321', '11987654321'],
    ['5521987654321', '21987654321'],
    ['+55 (21) 3456-7890', '2134567890'],
    // Area code 55 without a country code stays as typed.
    ['(55) 99876-5432', '(55) 99876-5432'],
    ['5599876', '5599876'],
    ['+1 415 555 0100', '+1 415 555 0100'],
    // One digit typed past a full number that the mask wrote.
    ['(55) 99876-54321', '(55) 99876-54321'],
  ])('%s becomes %s', (pasted, kept) => {
    expect(withoutCountryCode(pasted)).toBe(kept);
  });
});
