import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ModalSheet, type ModalSheetProps } from '../../platform/bottomSheet';
import { readableText } from '../../theme/readableColors';
import { UI } from '../../theme/UI';
import { getScreenWidthInPixels } from '../../utils/UtilsService';
import { TextComponent } from '../TextComponent';

export interface MyModalComponentProps extends Omit<ModalSheetProps, 'isVisible' | 'title' | 'label'> {
  visible: boolean;
  dismiss: () => void;
  title: string;
  canClose?: boolean;
  enableSweep?: boolean;
  centerChildren?: boolean;
  children?: ReactNode;
}

const Card = styled.View`
  width: ${getScreenWidthInPixels(0.92)};
  margin-left: ${getScreenWidthInPixels(0.04)};
  margin-right: ${getScreenWidthInPixels(0.04)};
  background-color: ${UI.colors['gray:100']};
  border-radius: ${UI.border.small};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${UI.size.small};
  border-bottom-width: 1px;
  border-bottom-color: ${UI.colors['gray:300']};
`;

const Title = styled(TextComponent)`
  flex: 1;
  text-align: center;
  letter-spacing: 1px;
  color: ${readableText(UI.colors['primary:300'])};
`;

const CloseButton = styled.TouchableOpacity`
  background-color: ${UI.colors['gray:300']};
  border-radius: 7px;
  padding: 4px 8px;
`;

const Body = styled.View<{ $center?: boolean }>`
  padding: ${UI.size.regular};
  flex-direction: column;
  ${(p) => (p.$center ? 'align-items: center; margin-right: 17px;' : 'align-items: stretch;')}
`;

/** A centred card; every way of closing it calls `dismiss`, and the caller hides it. */
export function MyModalComponent({
  visible,
  dismiss,
  title,
  canClose = true,
  enableSweep = true,
  centerChildren = false,
  children,
  ...modalProps
}: MyModalComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalSheet
      {...modalProps}
      isVisible={visible}
      label={title}
      propagateSwipe
      swipeDirection={enableSweep ? 'down' : undefined}
      onSwipeComplete={dismiss}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      style={frame}
    >
      <Card style={{ maxHeight: height * 0.9 }}>
        <Header>
          <Title weight="bold" variant="h3" color="primary:300">
            {title}
          </Title>
          {canClose ? (
            <CloseButton onPress={dismiss} accessibilityRole="button" accessibilityLabel="Fechar">
              <TextComponent weight="bold" variant="h6" color="gray:700">
                X
              </TextComponent>
            </CloseButton>
          ) : null}
        </Header>
        {/* A long body scrolls inside the card, which never grows past the screen. */}
        <ScrollView style={bodyScroll}>
          <Body $center={centerChildren}>{children}</Body>
        </ScrollView>
      </Card>
    </ModalSheet>
  );
}

const frame = { margin: 0, justifyContent: 'center' } as const;
const bodyScroll = { flexGrow: 0, flexShrink: 1 } as const;
