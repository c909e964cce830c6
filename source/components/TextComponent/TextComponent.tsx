/*
 * Draws the app's text from theme keys instead of raw styles. The look props are renamed and
 * turned into CSS, while everything else passes straight on to the native text. Shrinking to fit
 * combines the native property with a hook that holds a ref to the element.
 */
import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useFitText } from '../../platform/fitText';
import { FontFamily } from '../../theme/fonts';
import type { TypographKey } from '../../theme/typograph';
import { paletteColor, UI } from '../../theme/UI';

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

/**
 * The $ prefix keeps these props in the styling; styled-components does not pass them on to the
 * native text.
 */
interface LookProps {
  $color?: string;
  $variant?: TypographKey;
  $weight?: TextStyle['fontWeight'];
  $plate?: boolean;
}

/**
 * A colour key the palette does not know falls back to gray:800, and a missing variant to
 * paragraph.
 */
const ThemedText = styled.Text<LookProps>`
  color: ${(p) => paletteColor(p.$color ?? 'gray:800') ?? UI.colors['gray:800']};
  font-size: ${(p) => UI.typograph[p.$variant ?? 'paragraph'].size};
  line-height: ${(p) => UI.typograph[p.$variant ?? 'paragraph'].line};
  font-weight: ${(p) => String(p.$weight ?? 'normal')};
  font-family: ${(p) => (p.$plate ? FontFamily.plate : FontFamily.text)};
`;

export function TextComponent({
  color,
  variant,
  weight,
  plate,
  fit,
  adjustsFontSizeToFit,
  ...rest
}: TextComponentProps) {
  // An explicit adjustsFontSizeToFit wins over fit, even when it is false.
  const shrinks = adjustsFontSizeToFit ?? fit;
  // The hook is switched on only for text limited to one line, though it is called on each render,
  // as hooks must be.
  const fitRef = useFitText(shrinks === true && rest.numberOfLines === 1, rest.children);
  return (
    <ThemedText
      ref={fitRef}
      $color={color}
      $variant={variant}
      $weight={weight}
      $plate={plate}
      adjustsFontSizeToFit={shrinks}
      {...rest}
    />
  );
}
