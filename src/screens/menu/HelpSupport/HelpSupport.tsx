/*
 * Shows one of two question lists under a row of topic chips, with the support address below
 * either. The screen holds the selected chip and passes it to TopicsPage, which reports a tap
 * through onTopic; the new value then decides which list is drawn.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { SUPPORT_EMAIL } from '@/services/config';
import { TextList } from '../DropDownTexts';
import { TopicsPage } from '../TopicsPage';
import { commonDoubtsTexts, portfolioManagerTexts } from './helpTexts';
import { styles } from './styles';

export const HELP_CHIPS = [
  { value: 'commonDoubts', name: 'Dúvidas comuns' },
  { value: 'portfolioManager', name: 'Gerenciador de carteira' },
] as const;

/**
 * Comes out as 'commonDoubts' | 'portfolioManager'. A chip added above widens it, but
 * renderComponent draws the portfolio list for any value other than 'commonDoubts'.
 */
type HelpChip = (typeof HELP_CHIPS)[number]['value'];

/**
 * TextList keys items by position, so under one shared component an open second item would stay
 * open with the other topic's text.
 */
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
  const [chip, setChip] = useState<HelpChip>('commonDoubts');
  return (
    <TopicsPage
      title="Suporte"
      chips={HELP_CHIPS}
      topic={chip}
      onTopic={setChip}
      testID="help-support-screen"
      scrollTestID="help-scroll"
    >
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
    </TopicsPage>
  );
}
