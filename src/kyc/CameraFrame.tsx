// The camera picture of the selfie and document steps, framed; the drawing when there is no
// picture. Nothing is captured: the step only freezes the picture while it is checked.
import { StyleSheet, View } from 'react-native';

import { Circle, Rect, Svg } from '../platform/svg';
import { CameraPreview } from '../platform/camera';
import { Icon } from '../ui/Icon';
import { Spinner } from '../ui/Spinner';
import { C } from '../ui/theme';
import { FaceDrawing, IdCardDrawing } from './drawings';
import type { StepPhase } from './steps';

type Shot = 'selfie' | 'document';

/**
 * A radius of 115 is half of 230, which makes the selfie picture a full circle.
 */
const PICTURE: Record<Shot, { width: number; height: number; radius: number }> = {
  selfie: { width: 230, height: 230, radius: 115 },
  document: { width: 300, height: 190, radius: 18 },
};

/** The frame's line is this far outside the picture, and this thick. */
const GAP = 8;
const LINE = 3;

/**
 * Only "intro" shows a moving picture; every other phase pauses it and lays the cover over it. The
 * cover is dark with a spinner until the phase is "done", then green with a check.
 */
export function CameraFrame({ shot, phase }: { shot: Shot; phase: StepPhase }) {
  const done = phase === 'done';
  const { width, height, radius } = PICTURE[shot];
  // Handed over apart from `frame`, so the drawing comes without the frame line and the cover.
  const fallback = shot === 'selfie' ? <FaceDrawing done={done} /> : <IdCardDrawing done={done} />;
  return (
    <CameraPreview
      facing={shot === 'selfie' ? 'front' : 'back'}
      mirror={shot === 'selfie'}
      width={width}
      height={height}
      radius={radius}
      paused={phase !== 'intro'}
      fallback={fallback}
      frame={(picture) => (
        <View testID="camera-frame" style={framed(width, height)}>
          <FrameLine shot={shot} done={done} />
          <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
            {picture}
            {phase !== 'intro' && (
              <View
                testID={done ? 'camera-accepted' : 'camera-checking'}
                style={[styles.cover, { backgroundColor: done ? GREEN_LAYER : DARK_LAYER }]}
              >
                {done ? (
                  <Icon name="check" size={76} color={C.white} stroke={3.2} />
                ) : (
                  <Spinner size={38} width={3.5} />
                )}
              </View>
            )}
          </View>
        </View>
      )}
    />
  );
}

const DARK_LAYER = C.cameraShade;
const GREEN_LAYER = C.cameraDone;

/**
 * The picture plus 11 on every side (8 of gap, 3 of line): 230 becomes 252 for the selfie, and 300
 * by 190 becomes 322 by 212 for a document.
 */
function framed(width: number, height: number) {
  const edge = GAP + LINE;
  return {
    width: width + 2 * edge,
    height: height + 2 * edge,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/** Dashed accent while the picture is to be taken, solid green once accepted. */
function FrameLine({ shot, done }: { shot: Shot; done: boolean }) {
  const { width, height, radius } = PICTURE[shot];
  // Must come to the same size as `framed` gives, since the drawing fills that box and has to
  // share its centre with the picture.
  const outerW = width + 2 * (GAP + LINE);
  const outerH = height + 2 * (GAP + LINE);
  const paint = {
    fill: 'none',
    stroke: done ? C.green : C.accent,
    strokeWidth: LINE,
    strokeDasharray: done ? undefined : '10 8',
    strokeLinecap: 'round' as const,
  };
  // A stroke is centred on its path, so the path lies half a line inside the edge or the outer
  // half would be cut off. For the selfie r is 126 - 1.5 = 124.5: the line covers 123 to 126,
  // exactly 8 outside the picture's 115. The document's corner is 18 + 8 + 1.5 = 27.5 for the same
  // reason.
  const half = LINE / 2;
  return (
    <Svg width={outerW} height={outerH} style={StyleSheet.absoluteFill}>
      {shot === 'selfie' ? (
        <Circle cx={outerW / 2} cy={outerH / 2} r={outerW / 2 - half} {...paint} />
      ) : (
        <Rect
          x={half}
          y={half}
          width={outerW - LINE}
          height={outerH - LINE}
          rx={radius + GAP + half}
          {...paint}
        />
      )}
    </Svg>
  );
}

/**
 * The cover fills the rounded view, whose hidden overflow clips it to the shape of the picture.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
