import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { Tone } from '../../theme/tone';
import { UI } from '../../theme/UI';

export interface CueScrollViewProps extends ScrollViewProps {
  /** the band of the cue: a see-through shade of what the view stands on */
  cueBackground?: string;
  /** the arrow of the cue */
  cueColor?: string;
}

export interface Extent {
  shown: number;
  content: number;
  offset: number;
}

/** How much of the content may lie past the shown part before the cue shows. */
const SLACK = 2;
const CUE = 32;

/**
 * Where a tap on the cue scrolls: on by what is shown, less the cue's own band so the part that lay
 * under it stays in sight, and never past the end.
 */
export const cueScrollTarget = ({ shown, content, offset }: Extent) =>
  Math.max(0, Math.min(offset + Math.max(shown - CUE, CUE), content - shown));

/**
 * A scroll view with a cue at the edge where more of its content lies out of sight (the last price
 * of a row of time rules, a dialog's buttons under the fold on a small screen), gone once it is
 * scrolled to the end. A tap on the cue scrolls the view on; it never reaches what lies under the
 * cue. The keyboard and the screen reader leave it out: their moves through the content scroll it.
 */
export function CueScrollView({
  horizontal,
  cueBackground = Tone.scrollCueOnPage,
  cueColor = UI.colors['gray:700'],
  onLayout,
  onContentSizeChange,
  onScroll,
  style,
  children,
  ...scroll
}: CueScrollViewProps) {
  const [extent, setExtent] = useState<Extent>({ shown: 0, content: 0, offset: 0 });
  const scroller = useRef<ScrollView>(null);
  const more = extent.content - extent.offset - extent.shown > SLACK;
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setExtent((current) => ({ ...current, shown: horizontal ? width : height }));
    onLayout?.(event);
  };
  return (
    <View style={[horizontal ? null : styles.fill, style]}>
      <ScrollView
        {...scroll}
        ref={scroller}
        horizontal={horizontal}
        scrollEventThrottle={32}
        onLayout={layout}
        onContentSizeChange={(width, height) => {
          setExtent((current) => ({ ...current, content: horizontal ? width : height }));
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event) => {
          const { x, y } = event.nativeEvent.contentOffset;
          setExtent((current) => ({ ...current, offset: horizontal ? x : y }));
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      {more ? (
        <Pressable
          style={[horizontal ? styles.right : styles.bottom, { backgroundColor: cueBackground }]}
          onPress={() => {
            const to = cueScrollTarget(extent);
            scroller.current?.scrollTo(horizontal ? { x: to, y: 0 } : { x: 0, y: to });
          }}
          // no Tab stop: the tiles scroll into sight as the focus reaches them
          tabIndex={-1}
          aria-hidden
          testID="more-content-cue"
        >
          <FontAwesome5 name={horizontal ? 'chevron-right' : 'chevron-down'} size={16} color={cueColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: CUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
