/*
 * Draws the "Meus veículos" heading as a link that opens the VehicleList screen inside Vehicles.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LinkComponent } from '../../../components/LinkComponent';
import { TextComponent } from '../../../components/TextComponent';
import type { AppStackParamList } from '../../../navigation/types';
import { readableText } from '../../../theme/readableColors';
import { UI } from '../../../theme/UI';

export function HeaderVehiclesComponent() {
  // Taken from the hook, so the parent passes no props; the component must therefore be rendered
  // within React Navigation's context, as useNavigation throws without it.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={{ flexDirection: 'row', marginTop: 12, marginBottom: 4 }}>
      <LinkComponent onPress={() => navigation.navigate('Vehicles', { screen: 'VehicleList' })}>
        <TextComponent
          weight="bold"
          variant="h4"
          color="primary:200"
          style={{ color: readableText(UI.colors['primary:200']) }}
        >
          Meus veículos
        </TextComponent>
      </LinkComponent>
    </View>
  );
}
