import { useEffect, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import useBiometric from '@/hooks/useBiometric';
import { biometrics } from '@/services/biometrics';

/**
 * Whether to offer biometric sign-in, with the flags as they stood when the signed-in stack started:
 * not answered yet, not enabled, a sensor present and biometrics enrolled. A failing check means no.
 */
async function verifyAskAgain(UserAnsweredBiometric: boolean, UseBiometric: boolean | undefined) {
  try {
    const sensor = await biometrics.sensor();
    const enrolled = await biometrics.isEnrolled();
    return !UserAnsweredBiometric && UseBiometric !== true && enrolled && sensor !== null;
  } catch {
    return false;
  }
}

/** The offer to enable biometric sign-in: checked once each time the signed-in stack starts. */
export function useBiometricOffer() {
  const [visible, setVisible] = useState(false);
  const { activeBiometric } = useBiometric();

  useEffect(() => {
    const { UserAnsweredBiometric, UseBiometric } = useAuthStorage.getState();
    let active = true;
    void verifyAskAgain(UserAnsweredBiometric, UseBiometric).then((offer) => {
      if (active && offer) setVisible(true);
    });
    return () => {
      active = false;
    };
  }, []);

  const handleBio = () => {
    const session = useAuthStorage.getState();
    session.setUseBiometric(true);
    session.setUserAnsweredBiometric(true);
    void activeBiometric();
    setVisible(false);
  };
  const handleCloseBio = () => {
    setVisible(false);
    useAuthStorage.getState().setUserAnsweredBiometric(true);
  };

  return { visible, handleBio, handleCloseBio };
}
