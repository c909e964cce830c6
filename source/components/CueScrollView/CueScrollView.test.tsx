/*
 * Checks when the scroll view shows its cue for content out of sight. The test renderer does no
 * layout, so each test sends the layout, content size and scroll events itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CueScrollView } from './CueScrollView';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const scrolledTo = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } });

describe('CueScrollView', () => {
  // The row has 600 - 0 - 300 = 300 out of sight, then 600 - 300 - 300 = 0 at the end; the column
  // goes from 300 to 0 in the same way.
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
      // The content size handler takes width and height as two arguments, hence the spread.
      fireEvent(scroller, 'contentSizeChange', ...content);
      expect(screen.getByTestId('more-content-cue')).toBeTruthy();
      fireEvent.scroll(scroller, end);
      expect(screen.queryByTestId('more-content-cue')).toBeNull();
    },
  );

  test('content that fits shows no cue', () => {
    render(<CueScrollView testID="scroller" />);
    fireEvent(screen.getByTestId('scroller'), 'layout', layout(320, 500));
    // Here 400 - 0 - 500 is -100, below the slack, so no cue appears.
    fireEvent(screen.getByTestId('scroller'), 'contentSizeChange', 320, 400);
    expect(screen.queryByTestId('more-content-cue')).toBeNull();
  });
});
