/*
 * Shows a bar across the home screen while irregularities are pending, and opens the history when
 * pressed. The count comes from the parent; the edition's settings decide whether the bar may
 * appear and which screen it opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { TextComponent } from '../../../components/TextComponent';
import { APP_CUSTOM } from '../../../config/edition';
import type { AppStackParamList } from '../../../navigation/types';
import { UI } from '../../../theme/UI';

/**
 * Only exactly 1 takes the singular; 3 gives "Você tem 3 irregularidades pendentes".
 */
export const pendingNoticeText = (count: number) =>
  count === 1
    ? 'Você tem uma irregularidade pendente, CLIQUE AQUI para visualizá-la.'
    : `Você tem ${count} irregularidades pendentes, CLIQUE AQUI para visualizá-la.`;

const Bar = styled.TouchableOpacity`
  width: 100%;
  background-color: ${UI.colors['danger:200']};
  padding: ${UI.size.regular};
`;

export function ParkingNotificationComponent({ count }: { count: number }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Written as a negated comparison so that NaN hides the bar as well as zero does.
  if (!(count > 0) || !APP_CUSTOM.dashboard.showNotifications) return null;
  // Editions without the irregularities screen fall back to the general history list.
  const screen = APP_CUSTOM.irregularities.visible ? 'Irregularity' : 'List';
  return (
    <Bar accessibilityRole="button" onPress={() => navigation.navigate('History', { screen })}>
      <TextComponent color="gray:100" weight="bold" style={{ textAlign: 'center' }}>
        {pendingNoticeText(count)}
      </TextComponent>
    </Bar>
  );
}
