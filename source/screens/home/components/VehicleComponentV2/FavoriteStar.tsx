/*
 * Draws a solid star whose colour alone tells a favourite from the rest.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { UI } from '../../../../theme/UI';

export function FavoriteStar({ active }: { active: boolean }) {
  return <FontAwesome5 name="star" solid size={18} color={active ? UI.colors.star : UI.colors['gray:700']} />;
}
