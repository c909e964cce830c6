import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { readableText, surfaceUnderWhite } from '../../theme/readableColors';
import type { SizeKey } from '../../theme/size';
import { paletteColor, UI } from '../../theme/UI';
import { TextComponent } from '../TextComponent';

export interface ButtonComponentProps extends TouchableOpacityProps {
  label?: string;
  boldLabel?: boolean;
  /** Palette key of the label; white by default. */
  textColor?: string;
  /** none, "default", "primary", "success", "info", "danger", "secondary" or "transparent". */
  variant?: string;
  size?: SizeKey;
  flex?: boolean;
  horizontalSpacer?: boolean;
  width?: number;
  children?: ReactNode;
}

/** No variant is the accent green, "default" the grey; any other picks its ":300" shade, if the palette has one. */
export function buttonBackground(variant: string | undefined): string | undefined {
  if (!variant) return UI.colors['primary:200'];
  if (variant === 'default') return UI.colors['gray:500'];
  return paletteColor(`${variant}:300`);
}

interface LookProps {
  $flex?: boolean;
  $size?: SizeKey;
  $horizontalSpacer?: boolean;
  $background?: string;
  $width?: number;
}

const Touchable = styled.TouchableOpacity<LookProps>`
  ${(p) => (p.$flex ? 'flex: 1;' : '')}
  padding: ${(p) => UI.size[p.$size ?? 'regular']};
  margin: ${UI.size.reset};
  ${(p) => (p.$horizontalSpacer ? 'margin-left: 5px; margin-right: 5px;' : '')}
  border-radius: ${UI.border.small};
  ${(p) => (p.$background ? `background-color: ${p.$background};` : '')}
  align-items: center;
  ${(p) => (p.$width !== undefined ? `width: ${p.$width}px;` : '')}
`;

export function ButtonComponent({
  label,
  boldLabel,
  textColor = 'gray:100',
  variant,
  size,
  flex,
  horizontalSpacer,
  width,
  children,
  ...rest
}: ButtonComponentProps) {
  const background = buttonBackground(variant);
  return (
    <Touchable
      accessibilityRole="button"
      $flex={flex}
      $size={size}
      $horizontalSpacer={horizontalSpacer}
      // a white label, or the white content a caller draws instead, needs a ground it reads on
      $background={textColor === 'gray:100' ? surfaceUnderWhite(background) : background}
      $width={width}
      {...rest}
    >
      {label ? (
        <TextComponent
          weight={boldLabel ? 'bold' : '500'}
          color={textColor}
          // a label without a ground of its own stands on the white card or the light page
          style={background ? undefined : { color: readableText(paletteColor(textColor) ?? textColor) }}
        >
          {label}
        </TextComponent>
      ) : (
        children
      )}
    </Touchable>
  );
}
