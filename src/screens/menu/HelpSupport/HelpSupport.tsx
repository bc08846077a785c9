import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import { Paragraph } from '@/components/Paragraph';
import { Separator } from '@/components/Separator';
import { ScrollMenu } from '@/screens/search/ScrollMenu';
import { SUPPORT_EMAIL } from '@/services/config';
import { theme } from '@/theme/theme';
import { DropDownTexts, type TextRecord } from '../DropDownTexts';
import { commonDoubtsTexts, portfolioManagerTexts } from './helpTexts';
import { styles } from './styles';

export const HELP_CHIPS = [
  { value: 'commonDoubts', name: 'Dúvidas comuns' },
  { value: 'portfolioManager', name: 'Gerenciador de carteira' },
] as const;

type HelpChip = (typeof HELP_CHIPS)[number]['value'];

function TextList({ records }: { records: readonly TextRecord[] }) {
  return (
    <View>
      {records.map((record, index) => (
        <DropDownTexts
          // Positions, not titles: a list may repeat a question.
          key={index}
          title={record.title}
          isFirst={record.isFirts}
          isLast={record.isLast}
          answer={record.answer}
        />
      ))}
    </View>
  );
}

export function CommonDoubts() {
  return <TextList records={commonDoubtsTexts} />;
}

export function PortfolioManager() {
  return <TextList records={portfolioManagerTexts} />;
}

// Two component types, so that a chip change replaces the list and its items start closed.
const renderComponent = (chip: HelpChip) =>
  chip === 'commonDoubts' ? <CommonDoubts /> : <PortfolioManager />;

/** The support screen: the frequent questions by topic, and the support address beneath them. */
export function HelpSupport() {
  const navigation = useNavigation();
  const [chip, setChip] = useState<HelpChip>('commonDoubts');
  return (
    <SafeAreaView style={styles.page} testID="help-support-screen">
      <Header
        title="Suporte"
        haveBack
        bgColor={theme.colors.background_base}
        handleExit={() => navigation.goBack()}
      />
      <Separator value={5} />
      <ScrollMenu data={HELP_CHIPS} selectedItem={chip} pickerItem={(value) => setChip(value as HelpChip)} />
      <Separator value={3} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="help-scroll">
        {renderComponent(chip)}
        <View style={styles.footer}>
          <Paragraph size="h5" textAlign="center" color="primary" weight="bolder">
            Não encontrou sua dúvida?
          </Paragraph>
          <Paragraph size="lg" textAlign="center" lineHeight={styles.footerLine.lineHeight}>
            Caso não tenha encontrado uma solução nas dúvidas mais comuns, entre em contato conosco através do
            e-mail <Paragraph size="lg" weight="bold">{`${SUPPORT_EMAIL}.`}</Paragraph>
          </Paragraph>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
