/*
 * Lays out the about screen as a header, a brand block and a list of pressable rows. The texts and
 * actions come from aboutRows, and this component only maps each row onto a CardMenu, so a new row
 * needs no change here.
 */
import { View } from 'react-native';
import { Header } from '@/components/Header';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { InterSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { CardMenu } from '../CardMenu';
import { aboutRows, siteShown } from './aboutRows';
import { LOGO, SITE_SIZE, styles } from './styles';

/** The about screen: the product, its site, the terms and privacy pages, and the installed version. */
export function AboutQuorimba() {
  // Called without an argument, so the version shown is the one appVersion reports. Titles serve
  // as React keys below and must stay unique.
  const rows = aboutRows();
  return (
    <View style={styles.page} testID="about-screen">
      <Header title="Sobre o Quorimba" haveBack bgColor={theme.colors.background_base} />
      <View style={styles.brand}>
        <QuorimbaLogo width={LOGO.width} height={LOGO.height} />
        <InterSemiBold size={SITE_SIZE} color={theme.colors.primary}>
          {siteShown()}
        </InterSemiBold>
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <CardMenu
            key={row.title}
            title={row.title}
            secondTitle={row.secondTitle}
            hasLine={row.hasLine}
            iconRight="arrowCircleUp"
            IconRightSize={20}
            onPress={row.open}
          />
        ))}
      </View>
    </View>
  );
}
