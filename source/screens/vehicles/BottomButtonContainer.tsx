import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { UI } from '../../theme/UI';

export const Body = styled.View<{ contentCenter?: boolean; itemsCenter?: boolean }>`
  margin: ${UI.size.small} ${UI.size.regular};
  ${(p) => (p.contentCenter ? 'justify-content: center;' : '')}
  ${(p) => (p.itemsCenter ? 'align-items: center;' : '')}
`;

export const BottomContainer = styled.View`
  justify-content: flex-end;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${UI.size.small};
`;

/** A row of buttons at the bottom of the screen. */
export function BottomButtonContainer({ children }: { children: ReactNode }) {
  return (
    <BottomContainer>
      <Body>
        <Row>{children}</Row>
      </Body>
    </BottomContainer>
  );
}
