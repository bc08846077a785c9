/*
 * Draws the entry screen around the state that useAddStocksForm keeps: the chosen class decides
 * whether FixedForm or OtherForm edits the fields, and the totals below are formatted from the
 * same form object. A tap on the save button runs handleCreateStock, which calls form.save(). From
 * then on the screen follows the addStocks slice: two loading flags turn the button into a
 * spinner, and modalAddStockSuccess opens SaveSuccessDialog. That flag lives in the store, so each
 * way out of the dialog dispatches closeAddStocksModal before anything else.
 */
import { AppGlyph } from '@/components/AppGlyph';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { closeAddStocksModal } from '@/store/slices/addStocksSlice';
import { listAssetsRequest } from '@/store/slices/homeSlice';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CustomSelectModal } from '@/components';
import { Header } from '@/components/Header';
import type { AppStackParamList } from '@/app/routes/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { BuySellB3Tabs } from '../BuySellB3Tabs';
import { menuIndexer, menuMode, menuTitles } from '../entryFormsModel';
import { FixedForm } from '../FixedForm';
import { OtherForm } from '../OtherForm';
import { formatFundShares, formatTotal, menus } from './addStocksModel';
import { SaveSuccessDialog } from './SaveSuccessDialog';
import { styles } from './styles';
import { useAddStocksForm } from './useAddStocksForm';

type Props = NativeStackScreenProps<AppStackParamList, 'AddStocks'>;

/** Records a buy or a sell of one asset of any class in the current wallet. */
export function AddStocks({ route, navigation }: Props) {
  const form = useAddStocksForm(route.params);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector((s) => s.addStocks.isLoadingcreatePortfolioStock);
  // An "Outros" entry saves under a flag of its own; a tap during either save must not send another.
  const isSavingOther = useAppSelector((s) => s.addStocks.isLoadingcreateOtherStock);
  const showSuccess = useAppSelector((s) => s.addStocks.modalAddStockSuccess);
  // Stays null until the ScrollView is mounted, which is why the calls through it use optional
  // chaining.
  const scroll = useRef<ScrollView>(null);
  // Both forms receive this as onPressTouch, so a control near the bottom can bring the end of the
  // page into view.
  const onPressTouch = () => scroll.current?.scrollToEnd({ animated: true });
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Returns the page to the top whenever the keyboard closes. The ref object keeps its identity
  // between renders, so one subscription with an empty dependency list is enough.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Keyboard events are global to the app, so without this removal the listener would stay
    // registered after the screen is gone.
    return () => listener.remove();
  }, []);

  const handleCreateStock = () => {
    // Read from the store, not from this drawing: a second tap can come before the spinner is drawn.
    const { isLoadingcreatePortfolioStock, isLoadingcreateOtherStock } = store.getState().addStocks;
    if (isLoadingcreatePortfolioStock || isLoadingcreateOtherStock) return;
    // A falsy result means the entry was not accepted for saving. The button sits below the
    // fields, so the page scrolls up to bring the form back into view.
    if (!form.save()) toTop();
  };

  // Reads the wallet at the moment of the call through getState, without subscribing the screen to
  // it. A missing wallet or id gives an empty string, while an id of 0 is kept, because ??
  // replaces only null and undefined.
  const walletId = () => {
    const id = (useAuthStorage.getState().wallet as { id?: number | string } | null)?.id;
    return id ?? '';
  };
  // Clearing the flag is enough to hide the dialog, since its visible prop is that flag; the typed
  // values stay in the form.
  const dismissSuccess = () => dispatch(closeAddStocksModal());
  // Ends the entry: the dialog is closed, the form emptied and the screen left. The flag has to be
  // cleared explicitly because unmounting this screen does not reset store state.
  const closeAfterSave = () => {
    dispatch(closeAddStocksModal());
    form.clearAllValues();
    navigation.goBack();
    // Asks for the wallet's assets again so that the list can pick up the saved entry. The
    // dispatch goes to the store and does not depend on this screen still being mounted.
    dispatch(listAssetsRequest({ wallet: walletId() }));
  };
  // Swaps this screen for a blank one. Going back first matters: navigating to the route that is
  // already focused would update its params instead of opening a new screen with fresh form state.
  const addAnother = () => {
    dispatch(closeAddStocksModal());
    navigation.goBack();
    // Null identifiers with isEdit false carry nothing over from the entry just saved.
    navigation.navigate('AddStocks', { id: null, tickerT: null, isEdit: false, tickerS: null });
  };

  // Ten characters is a full dd/mm/yyyy. Only the length counts here, so "31/02/2026" enables the
  // button just as "28/02/2026" does, while "28/02/20" does not.
  const dateComplete = form.buySellDate.length >= 10;
  // The button's opacity follows dateComplete alone, so during a save it is disabled yet fully
  // opaque, keeping the spinner visible.
  const canSave = dateComplete && !isSaving && !isSavingOther;

  // While isLoadingEntry is set, the spinner takes the place of the fields only. The isOpening
  // spinner in the returned tree is wider and also replaces the totals and the save button.
  const body = form.isLoadingEntry ? (
    <View style={styles.entryLoading}>
      <ActivityIndicator color={theme.colors.black} testID="entry-loading" />
    </View>
  ) : (
    <View style={styles.block}>
      <BuySellB3Tabs selected={form.buttonSelected} onSelect={form.setButtonSelected} showB3={false} />
      <View style={styles.classSelect}>
        <CustomSelectModal
          label="Tipo de ativo"
          list={menus}
          selected={form.tickerTypeValue}
          error={form.errors.tickerType}
          onSelect={(value) => form.selectClass(String(value))}
        />
      </View>
      {form.tickerTypeValue === 'FixedIncome' ? (
        <FixedForm
          data={{
            emmiter: form.emmiter,
            setEmmiter: form.setEmmiter,
            mode: form.mode,
            menuTitles,
            investimentType: form.investimentType,
            setInvestimentType: form.setInvestimentType,
            menuMode,
            setMode: form.setMode,
            price: form.price,
            setPrice: form.setPrice,
            buttonSelected: form.buttonSelected,
            buySellDate: form.buySellDate,
            handleBuyDateChange: form.handleBuyDateChange,
            menuIndexer,
            indexer: form.indexer,
            setIndexer: form.setIndexer,
            dueDate: form.dueDate,
            handleDueDateChange: form.handleDueDateChange,
            percentageCdi: form.percentageCdi,
            setPercentageCdi: form.setPercentageCdi,
            missing: form.missing,
            errors: form.fixedFormErrors,
            setErrors: form.setFixedFormErrors,
            onPressTouch,
          }}
        />
      ) : (
        <OtherForm
          data={{
            tickerType: form.tickerTypeValue,
            menus,
            tickerSearch: form.tickerSearch,
            stockName: form.name,
            buttonSelected: form.buttonSelected,
            buySellDate: form.buySellDate,
            handleBuyDateChange: form.handleBuyDateChange,
            price: form.price,
            setPrice: form.setPrice,
            quantity: form.applied,
            jurosAnual: form.jurosAnual,
            otherValues: form.otherValues,
            setOtherValues: form.setOtherValues,
            setJuros: form.setJuros,
            handleSetName: form.setName,
            onPressTouch,
            handleSetQuantity: form.setApplied,
            handleQuantityNumber: form.handleQuantityNumber,
            handleSearch: form.handleSearch,
            errors: form.otherFormErrors,
            setErrors: form.setOtherFormErrors,
          }}
        />
      )}
    </View>
  );

  // The quotation offer appears only while its text differs from the price held: with "31.27"
  // offered and "30.00" in the form it reads "31,27", and once the form holds "31.27" the row
  // disappears. The offered text keeps its decimal point for that comparison and gets a comma only
  // for display. The share count is drawn for funds alone, and the total line stays in place with
  // empty text while there is no total.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <Header title="Adicionar ativo" haveBack bgColor={theme.colors.background_base} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // A tap outside the fields closes the keyboard; taps on controls still reach them.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {form.isOpening ? (
          <View style={styles.opening} testID="opening-overlay">
            <ActivityIndicator size="large" color={theme.colors.primary} />
          </View>
        ) : (
          <View>
            {body}
            {form.tickerTypeValue === 'fund' ? (
              <View style={styles.line}>
                <Text style={styles.lineLabel}>Número de cotas</Text>
                <Text style={styles.lineValue} testID="fund-shares">
                  {formatFundShares(form.fundShares)}
                </Text>
              </View>
            ) : null}
            {form.offeredPrice !== undefined && form.offeredPrice !== String(form.price) ? (
              <TouchableOpacity
                style={styles.offer}
                onPress={form.takeOfferedPrice}
                accessibilityRole="button"
                accessibilityLabel={`Usar a cotação da data: ${form.offeredPrice.replace('.', ',')}`}
              >
                <Text style={styles.offerLabel}>
                  Usar a cotação da data: {form.offeredPrice.replace('.', ',')}
                </Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.line}>
              <Text style={styles.lineLabel}>Valor total</Text>
              <Text style={styles.lineValue} testID="total-value">
                {formatTotal(form.totalValue, form.tickerTypeValue)}
              </Text>
            </View>
            <TouchableOpacity
              style={[styles.save, { opacity: dateComplete ? 1 : 0.4 }]}
              disabled={!canSave}
              onPress={handleCreateStock}
              accessibilityRole="button"
              accessibilityLabel="Adicionar ativo"
              accessibilityState={{ disabled: !canSave }}
            >
              {isSaving || isSavingOther ? (
                <ActivityIndicator color="#FFFFFF" size="small" testID="save-spinner" />
              ) : (
                <>
                  <AppGlyph name="plus" size={16} color="#FFFFFF" />
                  <Text style={styles.saveLabel}>Adicionar ativo</Text>
                </>
              )}
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      <SaveSuccessDialog
        visible={showSuccess}
        onDismiss={dismissSuccess}
        onClose={closeAfterSave}
        onAddAnother={addAnother}
      />
    </KeyboardAvoidingView>
  );
}
