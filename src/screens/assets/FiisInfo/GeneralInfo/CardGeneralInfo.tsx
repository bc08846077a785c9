/*
 * Draws the general-information card in one pass: generalInfoLayout turns the raw list into a
 * first box and rows, and BoxGeneralInfo draws each box. The heading does not depend on the data.
 */
import { Text, View } from 'react-native';
import { BoxGeneralInfo } from './BoxGeneralInfo';
import { generalInfoLayout } from './generalInfoModel';
import { styles } from './styles';

/** The card "Dados da Empresa": the fund's name over its tax id, then its other entries two by two. */
export function CardGeneralInfo({ data }: { data: unknown }) {
  // Null when the value is no array or holds no object; the card then keeps its heading and draws
  // no boxes.
  const layout = generalInfoLayout(data);
  return (
    <View style={styles.card} testID="card-general-info">
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          Dados da Empresa
        </Text>
      </View>
      {layout ? (
        <View style={styles.content}>
          <BoxGeneralInfo isFirst title={layout.first.title} value={layout.first.value} />
          {layout.rows.map((row, index) => (
            <View key={index} style={styles.row} testID="general-info-row">
              {row.map((box, place) => (
                <BoxGeneralInfo key={place} title={box.title} value={box.value} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
