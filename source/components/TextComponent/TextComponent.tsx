import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useFitText } from '../../platform/fitText';
import { FontFamily } from '../../theme/fonts';
import type { TypographKey } from '../../theme/typograph';
import { paletteColor, tokenNumber, UI } from '../../theme/UI';

export interface TextComponentProps extends TextProps {
  /** A palette key such as "primary:200". */
  color?: string;
  variant?: TypographKey;
  weight?: TextStyle['fontWeight'];
  /** Draws the text in the licence-plate font. */
  plate?: boolean;
  /** Shrinks the text to fit its box. */
  fit?: boolean;
  children?: ReactNode;
}

interface LookProps {
  $color?: string;
  $variant?: TypographKey;
  $weight?: TextStyle['fontWeight'];
  $plate?: boolean;
  /** the line height, where the caller's own font size departs from the variant's */
  $line?: string;
}

const ThemedText = styled.Text<LookProps>`
  color: ${(p) => paletteColor(p.$color ?? 'gray:800') ?? UI.colors['gray:800']};
  font-size: ${(p) => UI.typograph[p.$variant ?? 'paragraph'].size};
  line-height: ${(p) => p.$line ?? UI.typograph[p.$variant ?? 'paragraph'].line};
  font-weight: ${(p) => String(p.$weight ?? 'normal')};
  font-family: ${(p) => (p.$plate ? FontFamily.plate : FontFamily.text)};
`;

/**
 * A font size of the caller's own keeps the variant's proportion of line to type: the variant's fixed
 * line would otherwise be shorter than larger type, cutting the foot of a one-line text that clips
 * itself and running the lines of a longer one into each other. A line height of its own wins.
 */
function lineFor(variant: TypographKey, style: StyleProp<TextStyle>): string | undefined {
  const own = StyleSheet.flatten(style) as TextStyle | undefined;
  if (own?.fontSize === undefined || own.lineHeight !== undefined) return undefined;
  const look = UI.typograph[variant];
  return `${Math.ceil((own.fontSize * tokenNumber(look.line)) / tokenNumber(look.size))}px`;
}

export function TextComponent({
  color,
  variant,
  weight,
  plate,
  fit,
  adjustsFontSizeToFit,
  ...rest
}: TextComponentProps) {
  const shrinks = adjustsFontSizeToFit ?? fit;
  const fitRef = useFitText(shrinks === true && rest.numberOfLines === 1, rest.children);
  return (
    <ThemedText
      ref={fitRef}
      $color={color}
      $variant={variant}
      $weight={weight}
      $plate={plate}
      $line={lineFor(variant ?? 'paragraph', rest.style)}
      adjustsFontSizeToFit={shrinks}
      {...rest}
    />
  );
}
