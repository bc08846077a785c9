/*
 * Draws the checklist card: a title bar, one line per criterion with its mark, and the notice at
 * the bottom. The raw checklist goes straight to checklistLines, which decides what is met, so
 * this code only turns each result into a mark and a spoken label.
 */
import { View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Path, Svg } from '@/components/Svg';
import { InfoView } from '@/newComponents/InfoView';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { checklistLines } from './checklistModel';
import { styles } from './styles';

export const CHECKLIST_NOTICE =
  'Esta ferramenta de checklist é fornecida apenas para fins informativos e não constitui recomendação de investimento. A pontuação baseia-se em parâmetros de mercado, mas não garante resultados futuros.';

/**
 * Also the side of the viewBox and of styles.unmet; changing it alone would give the two marks
 * different widths and shift the titles of met lines against the others.
 */
const MARK = 12;

/** A met criterion: a white check on a green square, the size of the grey one it replaces. */
function MetMark() {
  // Paint order matters: the green square comes first and the check is stroked over it. The mark
  // is hidden from screen readers because the line's own label already says whether the criterion
  // is met.
  return (
    <Svg
      testID="criterion-met"
      width={MARK}
      height={MARK}
      viewBox="0 0 12 12"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M2 0h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z"
        fill={theme.colors.text_success}
      />
      <Path
        d="M3 6.2l2 2 4-4.4"
        fill="none"
        stroke={theme.colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Takes its size from styles.unmet, not from MARK.
 */
function UnmetMark() {
  return (
    <View style={styles.unmet} testID="criterion-unmet">
      <Glyph name="x" size={8} color={theme.colors.active_title} />
    </View>
  );
}

export interface CheckListCardProps {
  title: string;
  /**
   * Any value is accepted, as checklistLines turns a missing or malformed map into unmet lines.
   */
  checklist: unknown;
}

/** The ten criteria, each marked met or not, then the checklist's notice. */
export function CheckListCard({ title, checklist }: CheckListCardProps) {
  // Each line is a single accessible element, read for example as "Empresa possui ROE acima de
  // 10%: atendido".
  return (
    <View style={styles.card} testID="checklist-card">
      <View style={styles.titleBar}>
        <NunitoSemiBold size={16} color={theme.colors.primary} style={styles.centred}>
          {title}
        </NunitoSemiBold>
      </View>
      <View style={styles.body}>
        {checklistLines(checklist).map((line) => (
          <View
            key={line.key}
            style={styles.line}
            accessible
            accessibilityLabel={`${line.title}: ${line.met ? 'atendido' : 'não atendido'}`}
            testID={`criterion-${line.key}`}
          >
            {line.met ? <MetMark /> : <UnmetMark />}
            <View style={styles.lineText}>
              <NunitoSemiBold size={14}>{line.title}</NunitoSemiBold>
            </View>
          </View>
        ))}
        <View style={styles.notice}>
          <InfoView type="none" text={CHECKLIST_NOTICE} />
        </View>
      </View>
    </View>
  );
}
