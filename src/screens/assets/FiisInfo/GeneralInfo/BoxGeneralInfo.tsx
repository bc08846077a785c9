import { Text, View } from 'react-native';
import { theme } from '@/theme/theme';
import { iconForClass } from './icons';
import { styles, valueWeight } from './styles';

export interface BoxGeneralInfoProps {
  /** The label, or the property's name in building mode. */
  title?: unknown;
  value?: unknown;
  /** Spans the whole row, its label darker and its value in regular weight. */
  isFirst?: boolean;
  isBuildingInfo?: boolean;
  /** The property's federal state (building mode). */
  state?: unknown;
  /** The property's gross leasable area in square metres (building mode). */
  valueArea?: unknown;
  /** An icon class name; none when absent or empty. */
  icon?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One labelled box of the fund's general information, or one of its properties in building mode. */
export function BoxGeneralInfo({
  title,
  value,
  isFirst,
  isBuildingInfo,
  state,
  valueArea,
  icon,
}: BoxGeneralInfoProps) {
  const iconDrawn = iconForClass(icon);
  return (
    <View
      testID="general-info-box"
      style={[styles.box, isFirst ? styles.whole : styles.half, isBuildingInfo && styles.building]}
    >
      {iconDrawn}
      {isBuildingInfo ? (
        <View style={styles.texts}>
          <Text style={styles.buildingName}>{text(title)}</Text>
          <Text style={styles.buildingLine}>{`Estado: ${text(state)}`}</Text>
          <Text style={styles.buildingLine}>{`Área bruta locável: ${text(valueArea)}m`}</Text>
        </View>
      ) : (
        <View style={styles.texts}>
          <Text
            style={[styles.label, { color: isFirst ? theme.colors.active_title : theme.colors.menu_title }]}
          >
            {text(title)}
          </Text>
          <Text style={[styles.value, { fontFamily: isFirst ? valueWeight.first : valueWeight.other }]}>
            {text(value)}
          </Text>
        </View>
      )}
    </View>
  );
}
