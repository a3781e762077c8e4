import { useEffect, useState } from 'react';

import { isAvailable } from './biometrics';

/**
 * Whether the platform can check the device's owner here: a fingerprint or face reader that is
 * set up on a phone, a platform authenticator in a browser on a named host. Undefined until the
 * platform has answered.
 */
export function useBiometricAvailable(): boolean | undefined {
  const [available, setAvailable] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    isAvailable().then(
      (answer) => shown && setAvailable(answer),
      () => shown && setAvailable(false),
    );
    // the answer may arrive after the screen went away; drop it
    return () => {
      shown = false;
    };
  }, []);
  return available;
}
