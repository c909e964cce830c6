/*
 * Renders one-line texts and checks the line height that results from the variant, the caller's
 * font size and the caller's own line height.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import type { TypographKey } from '../../theme/typograph';
import { TextComponent } from './TextComponent';

describe('TextComponent', () => {
  // A one-line text clips itself: a line shorter than its type cuts the foot of the words.
  test.each<{ look: string; variant?: TypographKey; style?: TextStyle; line: number }>([
    { look: 'the variant alone', line: 16 },
    { look: 'a larger font of its own', style: { fontSize: 19 }, line: 22 },
    { look: 'a heading with a larger font of its own', variant: 'h3', style: { fontSize: 30 }, line: 36 },
    { look: 'its own font and line', style: { fontSize: 19, lineHeight: 20 }, line: 20 },
  ])('$look draws a line $line tall', ({ variant, style, line }) => {
    // The style is passed as a list, so the caller's font size has to be found inside it; the row
    // without a style puts undefined there, which flattening skips.
    render(
      <TextComponent variant={variant} numberOfLines={1} style={[style, { color: '#000' }]}>
        Voltar
      </TextComponent>,
    );
    expect(screen.getByText('Voltar')).toHaveStyle({ lineHeight: line });
  });
});
