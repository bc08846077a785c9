/*
 * Stacks the warnings, the button for hidden ones and the question list in one scroll view, and
 * sends the store requests behind pulling to refresh and that button. The wallet id from auth
 * storage steers both, and without a valid one neither dispatches. No warning passes through here
 * as a prop: Analysis reads them from the store and starts the first load itself, so this screen
 * only asks again.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { RFValue } from 'react-native-responsive-fontsize';
import { textDoubt } from '@/screens/portfolio/textDoubt';
import { QuestionDropDown } from '@/components/QuestionDropDown';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useRefresh } from '@/hooks/useRefresh';
import { describeError, logger } from '@/services/logger';
import { getAnalysis, showAnalysis } from '@/store/slices/analysisSlice';
import { useAppDispatch } from '@/store/store';
import { theme } from '@/theme/theme';
import { isWalletId } from '@/utils/ids';
import { Analysis } from '../Analysis';
import { ShowBtn } from '../ShowBtn';
import { styles } from './styles';

/** The wallet's "Análise" tab: the server's warnings, the button that shows hidden ones, common questions. */
export function AnalisyScreen() {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const scroller = useRef<ScrollView>(null);

  const fetchDataAnalisy = (id?: string | number) => {
    try {
      // The guard also narrows the optional id, so a pull to refresh with no wallet selected sends
      // nothing.
      if (isWalletId(id)) dispatch(getAnalysis(id));
    } catch (error) {
      logger.error('erro no fetchDataAnalisy', describeError(error));
    }
  };
  const { refresh, handleRefresh, colorRefresh } = useRefresh(fetchDataAnalisy, walletId);

  const handleShow = () => {
    // The button sits below the warnings, so the view returns to the top, where the cards that
    // come back are drawn.
    scroller.current?.scrollTo({ y: 0, animated: true });
    if (isWalletId(walletId)) dispatch(showAnalysis(walletId));
  };

  // Anything but an array becomes an empty list: the title still shows, with no rows under it.
  const doubts = Array.isArray(textDoubt) ? textDoubt : [];
  return (
    <ScrollView
      ref={scroller}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refresh}
          onRefresh={handleRefresh}
          colors={[colorRefresh]}
          tintColor={colorRefresh}
        />
      }
    >
      <Analysis />
      <ShowBtn onShow={handleShow} />
      <View style={styles.doubts}>
        <View style={styles.doubtsTitleRow}>
          <AppGlyph name="help-circle" size={RFValue(28, 680)} color={theme.colors.primary} />
          <Text style={styles.doubtsTitle}>Dúvidas comuns</Text>
        </View>
        {doubts.map((item, index) => (
          <View key={`${item.doubt}#${index}`}>
            <QuestionDropDown textQuestion={item.doubt} textResponse={item.response} />
            <Separator value={5} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
