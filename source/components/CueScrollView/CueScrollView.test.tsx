/*
 * Checks when the cue of the scroll view appears and goes, and how far a tap on it would scroll.
 * The rendering cases feed the view hand-made layout, content-size and scroll events, since no
 * real layout runs under the test renderer. The tap distance is checked on the pure
 * `cueScrollTarget` alone, without rendering or pressing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cueScrollTarget, CueScrollView } from './CueScrollView';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// The cue is left out of the accessibility tree.
const hidden = { includeHiddenElements: true };
const scrolledTo = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } });

describe('CueScrollView', () => {
  test.each([
    ['a row', true, layout(300, 90), [600, 90], scrolledTo(300, 0)],
    ['a column', false, layout(320, 500), [320, 800], scrolledTo(0, 300)],
  ] as const)(
    '%s shows the cue while more lies out of sight, and drops it at the end',
    (_kind, horizontal, shown, content, end) => {
      render(
        <CueScrollView horizontal={horizontal} testID="scroller">
          <Text>conteúdo</Text>
        </CueScrollView>,
      );
      const scroller = screen.getByTestId('scroller');
      fireEvent(scroller, 'layout', shown);
      // Both sizes are needed before the cue can show: the row then has 600 - 0 - 300 = 300 left,
      // and scrolling to 300 leaves 0.
      fireEvent(scroller, 'contentSizeChange', ...content);
      expect(screen.getByTestId('more-content-cue', hidden)).toBeTruthy();
      fireEvent.scroll(scroller, end);
      expect(screen.queryByTestId('more-content-cue', hidden)).toBeNull();
    },
  );

  test('content that fits shows no cue', () => {
    render(<CueScrollView testID="scroller" />);
    fireEvent(screen.getByTestId('scroller'), 'layout', layout(320, 500));
    fireEvent(screen.getByTestId('scroller'), 'contentSizeChange', 320, 400);
    // 400 - 0 - 500 is negative, so nothing lies out of sight.
    expect(screen.queryByTestId('more-content-cue', hidden)).toBeNull();
  });

  // A tap on the cue scrolls on by the shown part less the cue's band, so the tile half under it stays in sight.
  test.each([
    ['from the start', { shown: 300, content: 900, offset: 0 }, 268],
    ['from the middle', { shown: 300, content: 900, offset: 400 }, 600],
    ['to the end, never past it', { shown: 300, content: 700, offset: 300 }, 400],
    ['a view narrower than the cue still moves on', { shown: 20, content: 100, offset: 0 }, 32],
  ])('a tap on the cue scrolls %s', (_case, extent, target) => {
    // From 400 the step of 300 - 32 = 268 would reach 668, but the end caps it at 900 - 300 = 600.
    // A view of 20 steps by the cue's 32 instead of going backwards.
    expect(cueScrollTarget(extent)).toBe(target);
  });
});
