/*
 * Draws the fields of an asset goal and turns each input into a complete new draft handed to
 * `setActive`. The parent owns the draft, the asset's name and the search dialog's visibility;
 * nothing is kept here. Class and search belong together: the class decides the search key, and
 * changing it clears the asset. Amounts pass through `canonicalAmount` when typed and `inputShown`
 * when displayed.
 */
import { Modal, Pressable, View } from 'react-native';
import { Separator } from '@/components/main';
import { SelectInput } from '@/components/SelectInput';
import { fieldName } from '@/utils/fieldName';
import { canonicalAmount, classOf, inputShown, searchKeyOf } from '../goalModel';
import { classTypes, type GoalDraft } from '../goalTables';
import { InputType } from '../InputType';
import { ModalSearchAssets } from '../ModalSearchAssets';
import { styles } from './styles';

export interface ActiveFormProps {
  /**
   * Replaced as a whole by each edit, so fields this form does not show survive through the
   * spread.
   */
  active: GoalDraft;
  setActive: (draft: GoalDraft) => void;
  modalSearchVisible: boolean;
  setModalSearchVisible: (visible: boolean) => void;
  /** Name of the picked asset; the goal record keeps only its id. */
  assetName?: string;
  /**
   * Has to be kept in step with `active.data`, since the draft alone cannot name the asset.
   */
  setAssetName?: (name: string) => void;
  /** Why the target cannot stand, shown under its field. */
  targetError?: string;
}

const ASSET_PLACEHOLDER = 'Código ou nome do ativo';

type AmountField = 'contribution_monthly' | 'appreciation_annual' | 'target_equity';
/**
 * Label, unit and draft key, in display order. The key is used for reading and writing, so a new
 * amount needs only a row here and its name in AmountField.
 */
const FIELDS: readonly [string, string, AmountField][] = [
  ['Aporte mensal', 'R$', 'contribution_monthly'],
  ['Estimativa de valorização anual', '%', 'appreciation_annual'],
  ['Valor final da meta', 'R$', 'target_equity'],
];

/** The form of an asset goal: the asset's class, the asset (by search) and the three amounts. */
export function ActiveForm({
  active,
  setActive,
  modalSearchVisible,
  setModalSearchVisible,
  assetName = '',
  setAssetName,
  targetError,
}: ActiveFormProps) {
  const assetClass = classOf(active.class);

  const pickClass = (value: string) => {
    // Picking the current class again must not clear the asset.
    if (value === assetClass) return;
    // An asset of another class no longer applies.
    setActive({ ...active, class: value, data: '' });
    // The name is not part of the draft; left alone, the old asset would still be shown over an
    // empty id.
    setAssetName?.('');
  };

  // The asset field is a disabled select used for display only: the Pressable around it takes the
  // tap, opens the search and carries the accessible name.
  return (
    <View>
      <SelectInput
        label="Tipo de ativo"
        placeholder="Selecione..."
        list={classTypes}
        selected={assetClass}
        setValue={(value) => pickClass(String(value))}
      />
      <Separator value={3} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName('Ativo', assetName || ASSET_PLACEHOLDER)}
        onPress={() => setModalSearchVisible(true)}
      >
        <SelectInput
          label="Ativo"
          disable
          selected={assetName ? { name: assetName } : undefined}
          placeholder={ASSET_PLACEHOLDER}
        />
      </Pressable>
      {FIELDS.map(([label, unit, field]) => (
        <View key={field}>
          <Separator value={3} />
          <InputType
            label={label}
            valueType={unit}
            numeric
            width="100%"
            precision={2}
            value={inputShown(active[field])}
            onChange={(text) => setActive({ ...active, [field]: canonicalAmount(text) })}
            errorMessage={field === 'target_equity' ? targetError : undefined}
          />
        </View>
      ))}
      <Modal
        visible={modalSearchVisible}
        animationType="slide"
        onRequestClose={() => setModalSearchVisible(!modalSearchVisible)}
      >
        <View style={styles.search}>
          <ModalSearchAssets
            tickerTypeValue={{ value: searchKeyOf(active.class) }}
            itemSelected={assetName}
            setTickerSearch={(item) => {
              // The draft holds ids as text, so 1107 becomes '1107'; an item without an id leaves
              // the goal with no asset.
              setActive({ ...active, data: item.id === undefined ? '' : String(item.id) });
              setAssetName?.(typeof item.name === 'string' ? item.name : '');
            }}
            setModalSearchVisible={setModalSearchVisible}
          />
        </View>
      </Modal>
    </View>
  );
}
