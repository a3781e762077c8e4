import { useId, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../platform/svg';
import { svgId } from './Gradient';
import { C } from './theme';

/** How wide the fade over the row's right end is. */
export const FADE_WIDTH = 40;

export type FadingRowProps = {
  /** The page colour the row fades into. */
  bg?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Whether some of a sideways row lies beyond its right end (a point's slack for rounding). */
export function moreToTheRight(offset: number, visible: number, content: number): boolean {
  return content - (offset + visible) > 1;
}

/**
 * A row that scrolls sideways, its right end fading into the page while more of it is hidden
 * there, so the user sees there is more to scroll to.
 */
export function FadingRow({ bg = C.bg, style, contentContainerStyle, children }: FadingRowProps) {
  const [offset, setOffset] = useState(0);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const more = moreToTheRight(offset, visible, content);

  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
      >
        {children}
      </ScrollView>
      {more && <EdgeFade bg={bg} />}
    </View>
  );
}

function EdgeFade({ bg }: { bg: string }) {
  const id = svgId(useId());
  return (
    <View testID="row-fade" pointerEvents="none" style={styles.fade}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
            <Stop offset={0} stopColor={bg} stopOpacity={0} />
            <Stop offset={0.75} stopColor={bg} stopOpacity={0.92} />
            <Stop offset={1} stopColor={bg} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
});
