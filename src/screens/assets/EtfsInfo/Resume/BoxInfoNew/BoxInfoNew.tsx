import { View } from 'react-native';
import { useOneOpen } from '@/hooks/useOneOpen';
import { HelpTip } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/HelpTip';
import { InfoBox } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/InfoBox';
import { CORNER, styles } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/styles';
import { VariationPill } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/VariationPill';
import { etfBoxes, etfHelp, type EtfBoxValues, type EtfHelpTitle } from './etfBoxModel';

export interface BoxInfoNewProps extends EtfBoxValues {
  /** When the price was last updated, as the platform writes it. */
  lastMoment: unknown;
}

/**
 * The fund's five boxes: its price over the whole first row, then its capitalisation and DY, then its
 * variations over 12 and 60 months. The first three have a help bubble under their icon, one open at a
 * time, as on the real-estate fund's grid.
 */
export function BoxInfoNew({ lastMoment, ...values }: BoxInfoNewProps) {
  const bubble = useOneOpen<EtfHelpTitle>();
  const boxes = etfBoxes(values);
  const help = etfHelp(lastMoment);

  const helpIcon = (title: EtfHelpTitle) => (
    <HelpTip
      title={title}
      text={help[title]}
      isOpen={bubble.isOpen(title)}
      onPress={() => bubble.toggle(title)}
      onClose={bubble.close}
      testID="etf-box-help"
    />
  );

  return (
    <View style={styles.grid} testID="etf-summary-grid">
      <View style={styles.row}>
        <InfoBox
          title="Cotação"
          leftTop={CORNER}
          rightTop={CORNER}
          help={helpIcon('Cotação')}
          value={boxes.price}
        />
      </View>
      <View style={styles.row}>
        <InfoBox title="Capitalização" help={helpIcon('Capitalização')} value={boxes.capitalization} />
        <InfoBox title="DY" help={helpIcon('DY')} value={boxes.dy} />
      </View>
      <View style={styles.row}>
        <InfoBox
          title="Variação (12 meses)"
          leftBottom={CORNER}
          value={<VariationPill {...boxes.yearVariation} />}
        />
        <InfoBox
          title="Variação (60 meses)"
          rightBottom={CORNER}
          value={<VariationPill {...boxes.fiveYearVariation} />}
        />
      </View>
    </View>
  );
}
