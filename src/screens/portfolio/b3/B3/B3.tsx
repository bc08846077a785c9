/*
 * Turns the state of useB3Flow into screens and hands the user's actions back to it; it holds no
 * state of its own. The tab's base shows one of three things: the linked status, the failed check
 * or the invitation to link. Over it comes the screen of the current step, then the alert, then
 * the loading screen.
 */
import { View } from 'react-native';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { B3AlertModal } from '../B3AlertModal';
import { B3AuthStep } from '../B3AuthStep';
import { B3ConnectionStatus } from '../B3ConnectionStatus';
import { B3DisconnectSheet } from '../B3DisconnectSheet';
import { B3ErrorScreen } from '../B3ErrorScreen';
import { B3IntegrationStep2 } from '../B3IntegrationStep2';
import { B3LoadingScreen } from '../B3LoadingScreen';
import { B3Unlinked } from '../B3Unlinked';
import { B3WalletSelection } from '../B3WalletSelection';
import { B3WebView } from '../B3WebView';
import { B3Step } from './b3FlowModel';
import { styles } from './styles';
import { useB3Flow } from './useB3Flow';

/** The tab "Integrações B3": the current portfolio's link to the exchange's investor area. */
export function B3() {
  const flow = useB3Flow();
  // Leaves a step without starting anything. The web view does not use it: its closing goes
  // through handleCloseWeb, which also starts the wait for confirmation.
  const close = () => flow.setStep(B3Step.NONE);

  // Replaces the base and all layers above it, so no step or alert can show together with the
  // error screen. Its retry clears the flag and opens the portfolio choice.
  if (flow.errorScreen) {
    return (
      <View style={styles.tab} testID="b3-tab">
        <B3ErrorScreen onRetry={flow.retryAfterError} />
      </View>
    );
  }

  // The order of the cases matters: a linked portfolio keeps its status card even when
  // checkFailure is set. The loading screen is rendered last, so it covers whatever step is open.
  return (
    <View style={styles.tab} testID="b3-tab">
      {flow.b3Connected ? (
        <>
          <B3ConnectionStatus onToggle={flow.toggleSheet} lastUpdate={flow.lastUpdate} />
          <B3DisconnectSheet
            isVisible={flow.sheetShown}
            onClose={flow.hideSheet}
            onDisconnect={flow.handleRetry}
          />
        </>
      ) : flow.checkFailure ? (
        // An unknown link is not an unlinked one: the tab offers to ask again, not to link.
        <View style={styles.failed}>
          <LoadFailed text={flow.checkFailure} onRetry={flow.handleRetry} testID="b3-check-failed" />
        </View>
      ) : (
        <B3Unlinked onConnect={() => flow.setStep(B3Step.WALLET_SELECTION)} />
      )}
      {flow.step === B3Step.WEBVIEW && flow.attempt ? (
        <B3WebView
          attempt={flow.attempt}
          onClose={flow.handleCloseWeb}
          onAddressChange={flow.handleAddress}
        />
      ) : null}
      {flow.step === B3Step.WALLET_SELECTION ? (
        <B3WalletSelection onClose={close} onContinue={() => flow.setStep(B3Step.INTEGRATION_STEP_2)} />
      ) : null}
      {flow.step === B3Step.INTEGRATION_STEP_2 ? (
        <B3IntegrationStep2
          onClose={close}
          onContinue={(request) => void flow.handleOpenAuth(request)}
          sending={flow.isLinking}
        />
      ) : null}
      {flow.step === B3Step.AUTH_STEP ? (
        <B3AuthStep onClose={close} onContinue={() => void flow.handleConnect()} />
      ) : null}
      {/* Mounted only while open: modals stack in the order they appear, and this one goes above the step. */}
      {flow.modal.open ? <B3AlertModal visible text={flow.modal.text} onClose={flow.closeModal} /> : null}
      {flow.isBusy ? <B3LoadingScreen onClose={flow.closeLoading} /> : null}
    </View>
  );
}
