import { useEffect, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import useBiometric from '@/hooks/useBiometric';
import { biometrics } from '@/services/biometrics';

/**
 * The offer to enable biometric sign-in: checked once each time the signed-in stack starts, with the
 * flags as they stood then. Failing checks end without an offer, silently.
 */
export function useBiometricOffer() {
  const [visible, setVisible] = useState(false);
  const { activeBiometric } = useBiometric();

  useEffect(() => {
    const { UserAnsweredBiometric, UseBiometric } = useAuthStorage.getState();
    let active = true;
    (async () => {
      const sensor = await biometrics.sensor();
      const enrolled = await biometrics.isEnrolled();
      if (active && !UserAnsweredBiometric && UseBiometric !== true && enrolled && sensor) setVisible(true);
    })().catch(() => undefined);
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
