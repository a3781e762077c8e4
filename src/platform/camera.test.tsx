/*
 * Tests the rule for when to ask for the camera and the preview component that shows the camera or
 * a fallback. expo-camera is replaced by a text element that spells out its props, so the tests
 * can read facing and mirroring from the screen. Each preview test sets the shared permission
 * before rendering, because the mocked hook reads it at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CameraPreview, shouldAskCamera } from './camera';

type Permission = { granted: boolean; canAskAgain: boolean; status: string } | null;

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock", so these prefixes must stay.
 */
let mockPermission: Permission = null;
const mockRequest = jest.fn(async () => mockPermission);
const mockPause = jest.fn(async () => {});

jest.mock('expo-camera', () => {
  const React = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const CameraView = React.forwardRef(function CameraView(
    props: { facing: string; mirror: boolean },
    ref: React.Ref<unknown>,
  ) {
    // Gives the ref a single method, pausePreview, so a pause made through the ref can be counted.
    React.useImperativeHandle(ref, () => ({ pausePreview: mockPause }));
    return <MockText>{`camera ${props.facing}${props.mirror ? ' mirrored' : ''}`}</MockText>;
  });
  // This is a plain read, not React state: when a request resolves, nothing is drawn again, so the
  // fallback stays on screen.
  return { CameraView, useCameraPermissions: () => [mockPermission, mockRequest] };
});

const preview = (paused = false) => (
  <CameraPreview
    facing="front"
    mirror
    width={230}
    height={230}
    radius={115}
    paused={paused}
    fallback={<Text>drawing</Text>}
    frame={(picture) => <>{picture}</>}
  />
);

beforeEach(() => {
  mockRequest.mockClear();
  // Unlike mockClear, mockReset also removes the rejection one test sets, so the resolving answer
  // has to be put back.
  mockPause.mockReset().mockResolvedValue(undefined);
});

describe('when to ask for the camera', () => {
  it.each([
    ['not known yet', null, false],
    ['not asked yet', { granted: false, canAskAgain: true, status: 'undetermined' }, true],
    ['refused, may ask again', { granted: false, canAskAgain: true, status: 'denied' }, true],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, false],
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }, false],
  ])('%s', (_, permission, ask) => {
    // Being ungranted is not enough: the "refused for good" row differs from the one above it only
    // in canAskAgain, and that turns the answer to false.
    expect(shouldAskCamera(permission)).toBe(ask);
  });
});

describe('the phone camera preview', () => {
  it('asks when it shows and the platform may ask, and shows the drawing meanwhile', () => {
    mockPermission = { granted: false, canAskAgain: true, status: 'undetermined' };
    render(preview());
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawing')).toBeTruthy();
  });

  it('does not ask again once refused for good', () => {
    mockPermission = { granted: false, canAskAgain: false, status: 'denied' };
    render(preview());
    expect(mockRequest).not.toHaveBeenCalled();
    expect(screen.getByText('drawing')).toBeTruthy();
  });

  it('shows the front camera mirrored once granted, and pauses it, ignoring a refusal', async () => {
    mockPermission = { granted: true, canAskAgain: true, status: 'granted' };
    mockPause.mockRejectedValue(new Error('camera busy'));
    const view = render(preview());
    expect(screen.getByText('camera front mirrored')).toBeTruthy();
    expect(mockRequest).not.toHaveBeenCalled();

    view.rerender(preview(true));
    // An empty async act lets the rejected pause settle before the checks that follow.
    await act(async () => {});
    expect(mockPause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('camera front mirrored')).toBeTruthy();
  });
});
