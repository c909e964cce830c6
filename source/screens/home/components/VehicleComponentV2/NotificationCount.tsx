import { styled } from 'styled-components/native';

import { UI } from '../../../../theme/UI';

interface Props {
  count?: number;
  /** shapes the corners to join the card's red border */
  mergeCorner?: boolean;
}

const Badge = styled.View<{ $merge: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  min-width: 24px;
  padding: 0 6px;
  border-width: 1px;
  border-color: ${UI.colors['danger:300']};
  background-color: ${UI.colors['gray:100']};
  align-items: center;
  ${(p) =>
    p.$merge
      ? 'border-top-left-radius: 0; border-bottom-right-radius: 0; border-bottom-left-radius: 5px; border-top-right-radius: 7px;'
      : 'border-radius: 12px;'}
`;

const Count = styled.Text`
  color: ${UI.colors['danger:300']};
  font-weight: bold;
`;

export function NotificationCount({ count = 0, mergeCorner = false }: Props) {
  if (!count) return null;
  return (
    <Badge $merge={mergeCorner} accessibilityLabel={`${count} irregularidades pendentes`}>
      <Count>{count}</Count>
    </Badge>
  );
}
