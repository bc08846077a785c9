import { View } from 'react-native';
import { useOneOpen } from '@/hooks/useOneOpen';
import { HelpTip } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/HelpTip';
import { InfoBox } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/InfoBox';
import { CORNER, styles } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/styles';
import { VariationPill as Pill } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/VariationPill';
import { cryptoBoxes, cryptoHelp, type CryptoBoxTitle } from './cryptoBoxModel';

export interface BoxInfoNewProps {
  /** The page record. */
  data: unknown;
  /** Written before the value in reais. */
  currency: string;
}

const HELP_SIZE = 14;

/**
 * The crypto-asset's four boxes: its variations over 12 months and 24 hours, its price in reais and its
 * capitalisation, each with a help bubble under its icon. One bubble is open at a time.
 */
export function BoxInfoNew({ data, currency }: BoxInfoNewProps) {
  const bubble = useOneOpen<CryptoBoxTitle>();
  const boxes = cryptoBoxes(data, currency);
  const help = cryptoHelp(data);

  const helpIcon = (title: CryptoBoxTitle) => (
    <HelpTip
      title={title}
      text={help[title]}
      size={HELP_SIZE}
      isOpen={bubble.isOpen(title)}
      onPress={() => bubble.toggle(title)}
      onClose={bubble.close}
      testID="crypto-box-help"
    />
  );

  return (
    <View style={styles.grid} testID="crypto-summary-grid">
      <View style={styles.row}>
        <InfoBox
          title="Variação (12M)"
          leftTop={CORNER}
          help={helpIcon('Variação (12M)')}
          value={<Pill {...boxes.yearVariation} />}
        />
        <InfoBox
          title="Variação (24H)"
          rightTop={CORNER}
          help={helpIcon('Variação (24H)')}
          value={<Pill {...boxes.dayVariation} />}
        />
      </View>
      <View style={styles.row}>
        <InfoBox
          title="Valor em reais"
          leftBottom={CORNER}
          help={helpIcon('Valor em reais')}
          value={boxes.reais}
        />
        <InfoBox
          title="Capitalização"
          rightBottom={CORNER}
          help={helpIcon('Capitalização')}
          value={boxes.capitalization}
        />
      </View>
    </View>
  );
}
