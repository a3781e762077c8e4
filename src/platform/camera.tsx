// The phone's camera preview through expo-camera. It asks for the permission itself, shows
// the live picture only while the permission is granted and the camera started, and the
// caller's fallback otherwise.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraPreviewComponent, CameraPreviewProps } from './camera.types';

export type { CameraFacing, CameraPreviewProps } from './camera.types';

type PermissionState = { granted: boolean; canAskAgain: boolean } | null;

/** Ask only when the answer is known, is no, and the platform still lets us ask. */
export function shouldAskCamera(permission: PermissionState): boolean {
  return permission !== null && !permission.granted && permission.canAskAgain;
}

export const CameraPreview = function CameraPreview({
  facing,
  mirror,
  width,
  height,
  radius,
  paused,
  fallback,
  frame,
}: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [failed, setFailed] = useState(false);
  const camera = useRef<CameraView>(null);

  // asked again after every change of the answer, as long as the platform allows it
  const status = permission?.status;
  const ask = shouldAskCamera(permission);
  useEffect(() => {
    if (ask) requestPermission().catch(() => {});
  }, [ask, status, requestPermission]);

  const live = !!permission?.granted && !failed;

  useEffect(() => {
    if (!live || !paused) return;
    // a camera that will not freeze just keeps showing the live picture
    try {
      camera.current?.pausePreview().catch(() => {});
    } catch {
      // same as a refused pause
    }
  }, [live, paused]);

  if (!live) return <>{fallback}</>;
  const picture = (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <CameraView
        ref={camera}
        style={{ flex: 1 }}
        facing={facing}
        mirror={mirror}
        animateShutter={false}
        onMountError={() => setFailed(true)}
      />
    </View>
  );
  return <>{frame ? frame(picture) : picture}</>;
} satisfies CameraPreviewComponent;
