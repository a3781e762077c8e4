/*
 * Checks the browser camera in three parts: opening a stream, the preview component, and the
 * permission watcher. The preview tests replace `navigator` with a fake whose `getUserMedia` each
 * test controls, so a stream can arrive late, be refused, or come only on a second request. What
 * counts is which content is on screen and whether the track was stopped, since a track left
 * running would keep the camera on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CameraPreview, openCamera, watchCameraPermission } from './camera.web';

/**
 * The stream hands out the same single track each time, so a test can see a `stop` made through
 * `stopCamera`. `getTracks` is the one stream method that function uses, hence the cast.
 */
function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * Gives the error the `name` a browser would. `openCamera` catches every error alike, so the name
 * only tells the cases apart.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('opening the browser camera', () => {
  it('asks for the camera on the side wanted, without sound', async () => {
    const { stream } = fakeStream();
    const getUserMedia = jest.fn(async () => stream);
    await expect(openCamera({ getUserMedia }, 'back')).resolves.toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: 'environment' },
    });
    await openCamera({ getUserMedia }, 'front');
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: false, video: { facingMode: 'user' } });
  });

  it.each([
    ['no camera access at all', undefined],
    ['a refusal', { getUserMedia: () => Promise.reject(refusal('NotAllowedError')) }],
    ['no camera', { getUserMedia: () => Promise.reject(refusal('NotFoundError')) }],
    [
      'a throw before any promise',
      {
        // Throws during the call itself rather than rejecting. `openCamera` makes the call inside
        // its `try`, so both ways end in null.
        getUserMedia: () => {
          throw new TypeError('insecure context');
        },
      },
    ],
  ])('gives no stream on %s', async (_, devices) => {
    await expect(openCamera(devices as never, 'front')).resolves.toBeNull();
  });
});

describe('the browser camera preview', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function giveCamera(getUserMedia: () => Promise<MediaStream>, permissions?: unknown) {
    // `configurable` must be true, or neither the next test's replacement nor the restore after
    // each test could redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: { getUserMedia }, permissions },
      configurable: true,
    });
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const preview = (
    <CameraPreview
      facing="front"
      mirror
      width={230}
      height={230}
      radius={115}
      paused={false}
      fallback={<Text>drawing</Text>}
      frame={(picture) => <>{picture}</>}
    />
  );

  it('shows the drawing until the stream comes, then stops the camera when it goes', async () => {
    const { stream, track } = fakeStream();
    // Filled in when the preview's effect calls `getUserMedia` during `render`; the `!` tells
    // TypeScript it is set before use.
    let give!: (s: MediaStream) => void;
    giveCamera(() => new Promise((resolve) => (give = resolve)));
    const view = render(preview);
    expect(screen.getByText('drawing')).toBeTruthy();

    await act(async () => give(stream));
    expect(screen.queryByText('drawing')).toBeNull();
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('stops a camera that the browser hands over after the screen has gone', async () => {
    const { stream, track } = fakeStream();
    let give!: (s: MediaStream) => void;
    giveCamera(() => new Promise((resolve) => (give = resolve)));
    const view = render(preview);
    // Unmounting runs the cleanup while the request is still pending, so there is no stream to
    // stop yet. The one that arrives next has to be stopped by the request's own handler.
    view.unmount();
    await act(async () => give(stream));
    expect(track.stop).toHaveBeenCalled();
  });

  it('keeps the drawing when the camera is refused', async () => {
    giveCamera(() => Promise.reject(refusal('NotAllowedError')));
    render(preview);
    // The empty `act` lets the rejection travel through `openCamera` and the effect before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByText('drawing')).toBeTruthy();
  });

  it('follows a change of the permission while it shows: a grant brings the picture', async () => {
    const listeners = new Set<() => void>();
    // One mutable object: the watcher reads `state` when the event fires, so it has to be changed
    // before the listeners are called.
    const status = {
      state: 'denied' as PermissionState,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const setPermission = async (state: PermissionState) => {
      status.state = state;
      await act(async () => listeners.forEach((listener) => listener()));
    };
    const { stream, track } = fakeStream();
    // The first request, made on mount, is refused; every later one gets the stream.
    const getUserMedia = jest
      .fn<Promise<MediaStream>, []>()
      .mockRejectedValueOnce(refusal('NotAllowedError'))
      .mockResolvedValue(stream);
    giveCamera(getUserMedia, { query: async () => status });
    const view = render(preview);
    // Also lets the permission query settle. Until then no listener is registered, and the change
    // below would reach nobody.
    await act(async () => {});
    expect(screen.getByText('drawing')).toBeTruthy();

    await setPermission('granted');
    // One request on mount and one after the grant: the refused request left nothing open, so the
    // preview was free to ask again.
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('drawing')).toBeNull();

    await setPermission('denied');
    expect(track.stop).toHaveBeenCalled();
    expect(screen.getByText('drawing')).toBeTruthy();

    view.unmount();
    // Removal works only if the watcher passes the same function it registered, which the `Set`
    // checks by identity.
    expect(listeners.size).toBe(0);
  });
});

describe('watching the camera permission', () => {
  it.each([
    ['no Permissions API', undefined],
    ['a browser that does not know the name', { query: () => Promise.reject(new TypeError()) }],
    [
      'a throw before any promise',
      {
        query: () => {
          throw new TypeError('camera');
        },
      },
    ],
  ])('tells nothing and breaks nothing with %s', async (_, permissions) => {
    const onChange = jest.fn();
    // Even when `query` throws at once, a stop function must come back, because the preview calls
    // it on unmount.
    const stop = watchCameraPermission(permissions as never, onChange);
    await Promise.resolve();
    stop();
    expect(onChange).not.toHaveBeenCalled();
  });
});
