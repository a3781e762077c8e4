// The browser's camera preview: a camera stream in a <video> element. The browser asks the
// person itself when the stream is requested; a refusal, a missing camera or a page without
// camera access (plain http, an old browser) all leave the caller's fallback on screen.
// The permission can also change while the screen is up (from the address bar or the site
// settings): a grant brings the picture, a withdrawal takes it away.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraFacing, CameraPreviewComponent, CameraPreviewProps } from './camera.types';

export type { CameraFacing, CameraPreviewProps } from './camera.types';

type MediaDevicesLike = Pick<MediaDevices, 'getUserMedia'>;

/** A stream from the camera on that side, or null when there is none to be had. */
export async function openCamera(
  devices: MediaDevicesLike | undefined,
  facing: CameraFacing,
): Promise<MediaStream | null> {
  if (!devices || typeof devices.getUserMedia !== 'function') return null;
  try {
    // a preference, not a demand: a laptop's only camera still serves for the document
    return await devices.getUserMedia({
      audio: false,
      video: { facingMode: facing === 'front' ? 'user' : 'environment' },
    });
  } catch {
    // NotAllowedError, NotFoundError, NotReadableError, …: all mean no picture
    return null;
  }
}

export function stopCamera(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

function mediaDevices(): MediaDevicesLike | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

type PermissionStatusLike = Pick<
  PermissionStatus,
  'state' | 'addEventListener' | 'removeEventListener'
>;
type PermissionsLike = {
  query(descriptor: { name: PermissionName }): Promise<PermissionStatusLike>;
};

/**
 * Tells every later change of the camera permission. Browsers without the Permissions API,
 * or that do not know "camera" by that name, tell nothing. Gives the function that stops.
 */
export function watchCameraPermission(
  permissions: PermissionsLike | undefined,
  onChange: (state: PermissionState) => void,
): () => void {
  let stopped = false;
  let status: PermissionStatusLike | null = null;
  const changed = () => {
    if (!stopped && status) onChange(status.state);
  };
  const watch = (found: PermissionStatusLike) => {
    if (stopped) return;
    status = found;
    found.addEventListener('change', changed);
  };
  try {
    permissions
      ?.query({ name: 'camera' as PermissionName })
      .then(watch)
      .catch(() => {});
  } catch {
    // no such permission name here: nothing to watch
  }
  return () => {
    stopped = true;
    status?.removeEventListener('change', changed);
  };
}

function browserPermissions(): PermissionsLike | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.permissions;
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
  const [stream, setStream] = useState<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let gone = false;
    let asking = false;
    let opened: MediaStream | null = null;
    const ask = () => {
      if (asking || opened) return;
      asking = true;
      void openCamera(mediaDevices(), facing).then((s) => {
        asking = false;
        // the screen may have closed while the browser was asking
        if (gone) return stopCamera(s);
        opened = s;
        setStream(s);
      });
    };
    ask();
    const unwatch = watchCameraPermission(browserPermissions(), (state) => {
      if (state !== 'denied') return ask();
      stopCamera(opened);
      opened = null;
      setStream(null);
    });
    return () => {
      gone = true;
      unwatch();
      stopCamera(opened);
      setStream(null);
    };
  }, [facing]);

  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    if (el.srcObject !== stream) el.srcObject = stream;
    if (paused) el.pause();
    else el.play()?.catch(() => {});
  }, [stream, paused]);

  if (!stream) return <>{fallback}</>;
  const picture = (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
  return <>{frame ? frame(picture) : picture}</>;
} satisfies CameraPreviewComponent;
