/*
 * Lays a title, the caller's content and a close button on a panel at the bottom of the screen.
 * Visibility belongs to the caller: closing only calls `onClose`, and the sheet leaves once
 * `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Dimensions } from '../../config/constants';
import { ModalSheet } from '../../platform/bottomSheet';
import { UI } from '../../theme/UI';
import { ButtonComponent } from '../ButtonComponent';
import { TextComponent } from '../TextComponent';
import { surfaceUnderWhite } from '../../theme/readableColors';

export interface GenericModalComponentProps {
  isVisible: boolean;
  /**
   * Without it neither the button nor Escape has anything to call.
   */
  onClose?: () => void;
  title?: string | null;
  /** What a screen reader calls a sheet without a title. */
  label?: string;
  children?: ReactNode;
}

/**
 * The height is worked out once, when the module loads: a device height of 800 gives 640px.
 * `space-between` holds the close button at the bottom edge, and without a title the content moves
 * up to the top.
 */
const Panel = styled.View`
  width: 100%;
  height: ${Dimensions.deviceHeigth * 0.8}px;
  background-color: ${UI.colors['gray:100']};
  border-top-left-radius: ${UI.border.regular};
  border-top-right-radius: ${UI.border.regular};
  padding-top: ${UI.size.large};
  justify-content: space-between;
`;

const Heading = styled.View`
  align-items: center;
`;

/** A bottom sheet that only its "Fechar" button closes (and, in the browser, Escape, which presses it). */
export function GenericModalComponent({ isVisible, onClose, title, label, children }: GenericModalComponentProps) {
  // `||` instead of `??` lets an empty title fall through to `label` and then to the fixed word,
  // so the sheet always has a spoken name.
  return (
    <ModalSheet
      isVisible={isVisible}
      label={title || label || 'Fechar'}
      onEscape={onClose}
      swipeDirection="down"
      style={sheetFrame}
    >
      <Panel>
        {title ? (
          <Heading>
            <TextComponent weight="bold" variant="h3">
              {title}
            </TextComponent>
          </Heading>
        ) : null}
        <View>{children}</View>
        <ButtonComponent label="Fechar" boldLabel onPress={onClose} style={closeButton} />
      </Panel>
    </ModalSheet>
  );
}

const sheetFrame = { margin: 0, justifyContent: 'flex-end' } as const;
const closeButton = {
  width: '100%',
  backgroundColor: surfaceUnderWhite(UI.colors['primary:300']),
  borderRadius: 0,
} as const;
