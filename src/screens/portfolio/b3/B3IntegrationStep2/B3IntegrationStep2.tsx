/*
 * Collects the CPF, the asset classes and the import options in a scrolling card, and turns them
 * into a link request. The three entries live in local state, while the rules for changing,
 * checking and packing them come from `integrationRequestModel`. On submit the check comes first:
 * a problem raises an alert and leaves the entries as they were, otherwise the built request goes
 * to `onContinue`. Sending is the caller's part, which reports it back through `sending`.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useState } from 'react';
import { ScrollView, Switch, TouchableOpacity, View } from 'react-native';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import MaskInput from 'react-native-mask-input';
import { Paragraph } from '@/components/Paragraph';
import type { B3IntegrationRequest } from '@/hooks/useB3Integration';
import { showAlert } from '@/services/alert';
import { designTokens } from '@/theme/designTokens';
import { B3Button } from '../B3Button';
import { B3ModalCard } from '../B3ModalCard';
import {
  ASSET_CLASSES,
  CPF_MASK,
  INTEGRATION_OPTIONS,
  buildB3Request,
  formProblem,
  initialAssets,
  initialOptions,
  toggleAsset,
  toggleIntegrationOption,
  type AssetField,
  type OptionKey,
} from './integrationRequestModel';
import { styles } from './styles';

export interface B3IntegrationStep2Props {
  onClose: () => void;
  /**
   * Called only with entries that passed the check.
   */
  onContinue: (request: B3IntegrationRequest) => void;
  /** The request is on its way: the button waits and takes no tap. */
  sending?: boolean;
}

const { color } = designTokens;
const track = { false: color.background.surface.secondary, true: color.background.surface.dark };
/**
 * Both positions share one colour, so the track of a locked switch looks the same on or off.
 */
const disabledTrack = { false: color.background.surface.tertiary, true: color.background.surface.tertiary };

/** The link request: the CPF, the classes to import and the import options. */
export function B3IntegrationStep2({ onClose, onContinue, sending = false }: B3IntegrationStep2Props) {
  // Holds the masked text, dots and dash included: 52998224725 is kept as 529.982.247-25. That is
  // 14 characters, hence the field's `maxLength` of 14 rather than 11.
  const [cpf, setCpf] = useState('');
  // Lists the selected classes only; a class that is absent counts as unselected.
  const [assets, setAssets] = useState<AssetField[]>(initialAssets);
  const [options, setOptions] = useState(initialOptions);

  const submit = () => {
    // Repeats the button's own lock, so a press that still gets here during a request cannot send
    // a second one.
    if (sending) return;
    // Gives the text to show, or nothing when the entries pass. As an example, 529.982.247-26
    // stops here with the CPF message, because its last check digit works out as 5.
    const problem = formProblem(cpf, assets, options);
    if (problem) {
      showAlert('Atenção', problem);
      return;
    }
    // The CPF goes out with its mask, and the classes as numbers: with the FIIs chip unselected
    // the request has `fii: 0`, with it selected `fii: 1`.
    onContinue(buildB3Request(cpf, assets, options));
  };

  // `keyboardShouldPersistTaps="handled"` lets a chip, switch or button take a tap while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <B3ModalCard title="Conectar com a B3" onClose={onClose}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.notice}>
            <AppGlyph name="shield" size={18} color={color.text.label} />
            <Paragraph weight="bold" style={styles.noticeText}>
              O Quorimba é parceiro autorizado e homologado pela B3.
            </Paragraph>
          </View>
          <Paragraph size="lg" weight="bold">
            Sua identificação na B3
          </Paragraph>
          <View style={styles.labelRow}>
            <Paragraph weight="medium">CPF </Paragraph>
            <TouchableOpacity accessibilityLabel="Sobre o CPF" accessibilityRole="button">
              <AppGlyph name="info" size={14} color={color.text.secondary} />
            </TouchableOpacity>
          </View>
          <MaskInput
            value={cpf}
            onChangeText={(masked) => setCpf(masked)}
            mask={CPF_MASK}
            placeholder="Digite seu CPF"
            keyboardType="numeric"
            maxLength={14}
            style={styles.input}
          />
          <Paragraph size="lg" weight="bold">
            Quais ativos você quer importar?
          </Paragraph>
          <View style={styles.chips}>
            {ASSET_CLASSES.map(({ label, field }) => {
              // Decides the checked state, the chip's style and the label colour together. The
              // press handler works on the latest list instead of this render's, so quick taps on
              // two chips both count.
              const selected = assets.includes(field);
              return (
                <TouchableOpacity
                  key={field}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  onPress={() => setAssets((current) => toggleAsset(current, field))}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Paragraph color={selected ? 'primary-label' : 'label'}>{label}</Paragraph>
                </TouchableOpacity>
              );
            })}
          </View>
          <Paragraph size="lg" weight="bold">
            Opções de integração
          </Paragraph>
          {INTEGRATION_OPTIONS.map(({ key, label, editable }) => (
            <View key={key} style={styles.optionRow}>
              <Paragraph style={styles.optionLabel}>{label}</Paragraph>
              <Switch
                accessibilityLabel={label}
                value={options[key]}
                disabled={!editable}
                onValueChange={() =>
                  setOptions((current) => toggleIntegrationOption(current, key as OptionKey))
                }
                trackColor={editable ? track : disabledTrack}
                thumbColor={editable ? color.background.surface.primary : color.text.gray_scale.gray_300}
              />
            </View>
          ))}
          <B3Button title="Conectar com a B3" withConnectPicture onPress={submit} busy={sending} />
        </KeyboardDismissArea>
      </ScrollView>
    </B3ModalCard>
  );
}
