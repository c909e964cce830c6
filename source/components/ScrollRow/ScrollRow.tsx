import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UI } from '../../theme/UI';

export interface ScrollRowProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Extent {
  shown: number;
  content: number;
  offset: number;
}

/** How far past the shown part the row must go on before the cue shows. */
const SLACK = 2;

/**
 * A row that scrolls sideways when it is wider than the screen, with a cue at the edge where more
 * of it lies, so that what is out of sight (the last price of a list of time rules) is not missed.
 */
export function ScrollRow({ children, contentContainerStyle }: ScrollRowProps) {
  const [extent, setExtent] = useState<Extent>({ shown: 0, content: 0, offset: 0 });
  const more = extent.content - extent.offset - extent.shown > SLACK;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={32}
        onLayout={(event) => {
          const shown = event.nativeEvent.layout.width;
          setExtent((current) => ({ ...current, shown }));
        }}
        onContentSizeChange={(content) => setExtent((current) => ({ ...current, content }))}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x;
          setExtent((current) => ({ ...current, offset }));
        }}
      >
        {children}
      </ScrollView>
      {more ? (
        <View style={styles.cue} pointerEvents="none" testID="scroll-row-more">
          <FontAwesome5 name="chevron-right" size={16} color={UI.colors['gray:700']} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A soft band over the row's right end, with an arrow: more lies that way.
  cue: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245, 246, 252, 0.85)',
  },
});
