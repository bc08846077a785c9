import { useState } from 'react';
import { TextList } from '../DropDownTexts';
import { TopicsPage } from '../TopicsPage';
import { texts, type StarterTopic } from './starterTexts';

export const STARTER_CHIPS: readonly { value: StarterTopic; name: string }[] = [
  { value: 'firstSteps', name: 'Primeiros Passos' },
  { value: 'treasure', name: 'Tesouro Direto' },
  { value: 'funds', name: 'Fundos Imobiliários' },
  { value: 'action', name: 'Ações' },
  { value: 'internationalInvestment', name: 'Investimentos Internacionais' },
  { value: 'crypto', name: 'Investimentos em Criptomoedas' },
  { value: 'tools', name: 'Principais ferramentas' },
];

/**
 * The beginner's guide: its articles by topic. The column keeps its items by position across topics,
 * so an article open at one position stays open under the next topic at that position.
 */
export function StarterScreen() {
  const [topic, setTopic] = useState<StarterTopic>('firstSteps');
  return (
    <TopicsPage
      title="Guia do Iniciante"
      chips={STARTER_CHIPS}
      topic={topic}
      onTopic={setTopic}
      testID="starter-screen"
      scrollTestID="starter-scroll"
    >
      <TextList records={texts[topic]} />
    </TopicsPage>
  );
}
