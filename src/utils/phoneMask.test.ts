import { formatWithMask } from 'react-native-mask-input';
import { brazilianPhoneMask } from './phoneMask';

describe('brazilianPhoneMask', () => {
  it.each([
    ['2134567890', '(21) 3456-7890'],
    ['21998765432', '(21) 99876-5432'],
    ['219', '(21) 9'],
  ])('%s shows as %s', (typed, shown) => {
    expect(formatWithMask({ text: typed, mask: brazilianPhoneMask(typed) }).masked).toBe(shown);
  });
});
