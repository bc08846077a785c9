/*
 * Compares what three index modules export with what the components' own modules export. Each row
 * of the member table names an index, an export and the value imported directly from its own
 * module; the first test checks row by row that the index hands out that same value. The second
 * goes the other way and checks that an index exports no name without a row. Together they make
 * the table an exact list, so adding an export to an index or removing one needs the same change
 * here.
 */
import * as olderKit from '@/components';
import { Button, LockIcon } from '@/components/Button';
import { ButtonInsert } from '@/components/ButtonInsert';
import { ButtonInteractive } from '@/components/ButtonInteractive';
import { ButtonLeftIcon } from '@/components/ButtonLeftIcon';
import { ButtonNext } from '@/components/ButtonNext';
import { ButtonPrev } from '@/components/ButtonPrev';
import { CardMenu } from '@/components/CardMenu';
import { CustomSelectModal } from '@/components/CustomSelectModal';
import { DropDown } from '@/components/DropDown';
import { InputMaskCurrency } from '@/components/InputMaskCurrency';
import { LineSeparator } from '@/components/LineSeparator';
import * as olderMain from '@/components/main';
import { Paragraph } from '@/components/Paragraph';
import { QuestionDropDown } from '@/components/QuestionDropDown';
import { RankingTag } from '@/components/RankingTag';
import { SearchTickerModal } from '@/components/SearchTickerModal';
import { Separator } from '@/components/Separator';
import { TabIcon } from '@/components/TabIcon';
import { ValueTag } from '@/components/ValueTag';
import * as newerKit from '@/newComponents';
import { BoxInfoNew } from '@/newComponents/BoxInfoNew';
import { ButtonIcon } from '@/newComponents/ButtonIcon';
import { ButtonSimpleText } from '@/newComponents/ButtonSimpleText';
import { CardItem } from '@/newComponents/CardItem';
import { CardRanking } from '@/newComponents/CardRanking';
import { EmptyData } from '@/newComponents/EmptyData';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { HeaderWithTitle } from '@/newComponents/HeaderWithTitle';
import { HistoryButton } from '@/newComponents/HistoryButton';
import { IdealPercentageModal } from '@/newComponents/IdealPercentageModal';
import { IndicatorCard } from '@/newComponents/IndicatorCard';
import { BAZIN_NOTICE, GRAHAM_NOTICE, InfoView } from '@/newComponents/InfoView';
import { Line } from '@/newComponents/Line';
import { ListPreView } from '@/newComponents/ListPreView';
import { ModalBackDrop } from '@/newComponents/ModalBackDrop';
import { ModalComponent } from '@/newComponents/ModalComponent';
import { ModalInfo } from '@/newComponents/ModalInfo';
import { RankingCard } from '@/newComponents/RankingCard';
import { LOAD_FAILED_TEXT, LoadFailed, RETRY_LABEL } from '@/newComponents/LoadFailed';
import { SearchInput } from '@/newComponents/SearchInput';
import { SelectInput } from '@/newComponents/SelectInput';
import { StockSquareCard } from '@/newComponents/StockSquareCard';
import { SelectTime } from '@/newComponents/SelectTime';
import { StockIconImg } from '@/newComponents/StockIconImg';
import { SyncedScrollView } from '@/newComponents/SyncedScrollView';
import { TabChips } from '@/newComponents/TabChips';
import { moneyFormater, TableRanking } from '@/newComponents/TableRanking';
import * as typography from '@/newComponents/Typography';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The keys must be spelled exactly as in the first column of `MEMBERS`, since both tests look an
 * index up by that text. Each value is the whole namespace of the index, so its exports can be
 * read by name and listed.
 */
const INDEXES: Record<string, Record<string, unknown>> = {
  '@/components': olderKit,
  '@/components/main': olderMain,
  '@/newComponents': newerKit,
};

// Every member of each kit index, with what its own module exports under that name.
const MEMBERS: [index: string, name: string, own: unknown][] = [
  ['@/components', 'Paragraph', Paragraph],
  ['@/components', 'useTheme', useTheme],
  ['@/components', 'RankingTag', RankingTag],
  ['@/components', 'ValueTag', ValueTag],
  ['@/components', 'CardMenu', CardMenu],
  ['@/components', 'TabIcon', TabIcon],
  ['@/components', 'CustomSelectModal', CustomSelectModal],
  ['@/components', 'SearchTickerModal', SearchTickerModal],
  ['@/components', 'InputMaskCurrency', InputMaskCurrency],
  ['@/components', 'ButtonInsert', ButtonInsert],
  ['@/components', 'ButtonLeftIcon', ButtonLeftIcon],
  ['@/components', 'ButtonNext', ButtonNext],
  ['@/components', 'ButtonPrev', ButtonPrev],
  ['@/components', 'QuestionDropDown', QuestionDropDown],
  ['@/components', 'ButtonInteractive', ButtonInteractive],
  ['@/components', 'DropDown', DropDown],
  ['@/components/main', 'Button', Button],
  ['@/components/main', 'LockIcon', LockIcon],
  ['@/components/main', 'LineSeparator', LineSeparator],
  ['@/components/main', 'Separator', Separator],
  ['@/newComponents', 'BoxInfoNew', BoxInfoNew],
  ['@/newComponents', 'ButtonIcon', ButtonIcon],
  ['@/newComponents', 'ButtonSimpleText', ButtonSimpleText],
  ['@/newComponents', 'EmptyData', EmptyData],
  ['@/newComponents', 'HeaderAssets', HeaderAssets],
  ['@/newComponents', 'HeaderWithTitle', HeaderWithTitle],
  ['@/newComponents', 'HistoryButton', HistoryButton],
  ['@/newComponents', 'IndicatorCard', IndicatorCard],
  ['@/newComponents', 'InfoView', InfoView],
  ['@/newComponents', 'BAZIN_NOTICE', BAZIN_NOTICE],
  ['@/newComponents', 'GRAHAM_NOTICE', GRAHAM_NOTICE],
  ['@/newComponents', 'Line', Line],
  ['@/newComponents', 'ModalBackDrop', ModalBackDrop],
  ['@/newComponents', 'ModalComponent', ModalComponent],
  ['@/newComponents', 'ModalInfo', ModalInfo],
  ['@/newComponents', 'LoadFailed', LoadFailed],
  ['@/newComponents', 'LOAD_FAILED_TEXT', LOAD_FAILED_TEXT],
  ['@/newComponents', 'RETRY_LABEL', RETRY_LABEL],
  ['@/newComponents', 'SelectInput', SelectInput],
  ['@/newComponents', 'SelectTime', SelectTime],
  ['@/newComponents', 'StockIconImg', StockIconImg],
  ['@/newComponents', 'TabChips', TabChips],
  ['@/newComponents', 'CardRanking', CardRanking],
  ['@/newComponents', 'ListPreView', ListPreView],
  ['@/newComponents', 'RankingCard', RankingCard],
  ['@/newComponents', 'SyncedScrollView', SyncedScrollView],
  ['@/newComponents', 'TableRanking', TableRanking],
  ['@/newComponents', 'moneyFormater', moneyFormater],
  ...Object.entries(typography).map(([name, own]): [string, string, unknown] => [
    '@/newComponents',
    name,
    own,
  ]),
  ['@/newComponents', 'IdealPercentageModal', IdealPercentageModal],
  ['@/newComponents', 'CardItem', CardItem],
  ['@/newComponents', 'SearchInput', SearchInput],
  ['@/newComponents', 'StockSquareCard', StockSquareCard],
];

// The typography rows are built from that module's own exports, so a new one there needs no row by
// hand, but the test fails until `@/newComponents` offers it too.
describe('the kit indexes', () => {
  // The title takes the first two columns of a row, the index and the name; the third is the value
  // to compare with.
  it.each(MEMBERS)('%s offers %s as the very one its own module exports', (index, name, own) => {
    // Without this line a name missing on both sides would pass, because undefined is identical to
    // undefined.
    expect(own).toBeDefined();
    // `toBe` compares by identity, so a wrapper or a second component of the same look fails. For
    // the text constants, such as `RETRY_LABEL`, it compares the text itself.
    expect(INDEXES[index][name]).toBe(own);
  });

  // The row-by-row test cannot notice an export that has no row; this one starts from the index
  // and does.
  it.each(Object.keys(INDEXES))('%s offers nothing besides its members', (index) => {
    // Keeps the rows of one index and takes their names: `@/components/main` gives Button,
    // LockIcon, LineSeparator and Separator.
    const names = MEMBERS.filter(([of]) => of === index).map(([, name]) => name);
    // Both lists are sorted, so the order of exports and rows does not matter. A name entered
    // twice for one index fails, since an object's keys are unique. Exported types do not exist at
    // run time and need no row.
    expect(Object.keys(INDEXES[index]).sort()).toEqual(names.sort());
  });
});
