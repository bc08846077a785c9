import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useB3Integration, type B3IntegrationRequest } from '@/hooks/useB3Integration';
import { B3_SIGN_IN } from '@/services/config';
import { isWalletId } from '@/utils/ids';
import {
  APPROVAL_CHECKS,
  APPROVAL_INTERVAL_MS,
  B3Step,
  ERROR_SCREEN_DELAY_MS,
  RETURN_REFUSED,
  isB3Return,
  newSignInAttempt,
  returnMatches,
  type SignInAttempt,
} from './b3FlowModel';

type WalletId = number | string;

/**
 * The link flow of the tab "Integrações B3": its steps, the two busy flags, the wait for the server's
 * confirmation and what the screens show. One wait runs at a time; leaving the screen or changing the
 * portfolio stops it, and nothing it scheduled touches the screen afterwards.
 */
export function useB3Flow() {
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const service = useB3Integration();
  const { checkConnect, createConnect, errorMessage } = service;

  const [step, setStep] = useState<B3Step>(B3Step.NONE);
  const [isConnecting, setIsConnecting] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [errorScreen, setErrorScreen] = useState(false);
  const [modal, setModal] = useState({ open: false, text: '' });
  const [sheetShown, setSheetShown] = useState(false);
  const [attempt, setAttempt] = useState<SignInAttempt | undefined>(undefined);

  // Each new portfolio (and the screen's end) starts a new generation: work of an older one stops.
  const generation = useRef(0);
  const waiting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const wallet = useRef<WalletId | undefined>(walletId);
  const attemptRef = useRef<SignInAttempt | undefined>(undefined);
  const linking = useRef(false);
  const [isLinking, setIsLinking] = useState(false);

  // The service's message opens the modal each time it appears; every call first clears it.
  const [shownMessage, setShownMessage] = useState(errorMessage);
  if (errorMessage !== shownMessage) {
    setShownMessage(errorMessage);
    if (errorMessage) setModal({ open: true, text: errorMessage });
  }

  const pause = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  useEffect(() => {
    wallet.current = walletId;
    const mine = generation.current;
    if (isWalletId(walletId)) void checkConnect(walletId);
    const pending = timers.current;
    return () => {
      // A pause cleared here never resolves, so the wait it belonged to simply ends.
      generation.current = mine + 1;
      pending.forEach(clearTimeout);
      pending.clear();
      if (waiting.current) {
        waiting.current = false;
        setStep(B3Step.NONE);
        setIsConnecting(false);
        setIsProcessing(false);
      }
    };
  }, [walletId, checkConnect]);

  const waitForApproval = useCallback(async () => {
    if (waiting.current) return;
    waiting.current = true;
    const mine = generation.current;
    let left = APPROVAL_CHECKS;
    let active = false;
    do {
      const id = wallet.current;
      if (isWalletId(id)) active = await checkConnect(id);
      if (generation.current !== mine) return;
      if (!active) {
        await pause(APPROVAL_INTERVAL_MS);
        left -= 1;
      }
    } while (!active && left > 0);
    waiting.current = false;
    setStep(B3Step.NONE);
    setIsConnecting(false);
    setIsProcessing(false);
    if (active) return;
    await pause(ERROR_SCREEN_DELAY_MS);
    if (generation.current === mine) setErrorScreen(true);
  }, [checkConnect, pause]);

  const handleOpenAuth = useCallback(
    async (request: B3IntegrationRequest) => {
      const id = wallet.current;
      // One link request per tap: taps that come while it is on its way are ignored.
      if (id === undefined || linking.current) return;
      linking.current = true;
      setIsLinking(true);
      setIsConnecting(true);
      setIsProcessing(true);
      let taken: boolean;
      try {
        taken = await createConnect({ ...request, user_wallet_id: id });
      } finally {
        linking.current = false;
        setIsLinking(false);
      }
      if (!taken) {
        setIsConnecting(false);
        setIsProcessing(false);
        return;
      }
      const active = await checkConnect(id);
      setIsConnecting(false);
      setIsProcessing(false);
      if (active) await waitForApproval();
      else setStep(B3Step.AUTH_STEP);
    },
    [checkConnect, createConnect, waitForApproval],
  );

  const handleConnect = useCallback(async () => {
    setIsConnecting(true);
    const id = wallet.current;
    if (isWalletId(id)) {
      const active = await checkConnect(id);
      if (active) await waitForApproval();
      else {
        const fresh = newSignInAttempt();
        attemptRef.current = fresh;
        setAttempt(fresh);
        setStep(B3Step.WEBVIEW);
      }
    }
    setIsConnecting(false);
  }, [checkConnect, waitForApproval]);

  /** The web view goes and the wait starts; later closing triggers of the same page are ignored. */
  const handleCloseWeb = useCallback(() => {
    if (!attemptRef.current) return;
    attemptRef.current = undefined;
    setStep(B3Step.NONE);
    setIsConnecting(true);
    setIsProcessing(true);
    void waitForApproval();
  }, [waitForApproval]);

  const handleAddress = useCallback(
    (url: string) => {
      // The same test on every platform: the browser's frame reports and the phone's web view alike.
      if (!isB3Return(url, B3_SIGN_IN) || !attemptRef.current) return;
      if (returnMatches(url, attemptRef.current)) {
        handleCloseWeb();
        return;
      }
      // Not the return of this attempt: nothing to wait for.
      attemptRef.current = undefined;
      setStep(B3Step.NONE);
      setModal({ open: true, text: RETURN_REFUSED });
    },
    [handleCloseWeb],
  );

  const handleRetry = useCallback(() => {
    const id = wallet.current;
    if (isWalletId(id)) void checkConnect(id);
  }, [checkConnect]);

  return {
    step,
    setStep,
    attempt,
    isBusy: service.isLoading || isConnecting || isProcessing,
    /** The link request is on its way: the form's button waits for it. */
    isLinking,
    b3Connected: service.b3Connected,
    checkFailure: service.checkFailure,
    lastUpdate: service.lastUpdate,
    errorScreen,
    modal,
    sheetShown,
    closeModal: () => setModal((m) => ({ ...m, open: false })),
    toggleSheet: () => setSheetShown((shown) => !shown),
    hideSheet: () => setSheetShown(false),
    closeLoading: () => setIsConnecting(false),
    retryAfterError: () => {
      setErrorScreen(false);
      setStep(B3Step.WALLET_SELECTION);
    },
    handleOpenAuth,
    handleConnect,
    handleCloseWeb,
    handleAddress,
    handleRetry,
  };
}
