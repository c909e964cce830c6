/*
 * Lists the actions for one vehicle and hands each press to the parent, keeping no state of its
 * own. Removal is offered in every edition, while automatic activation and favourite depend on the
 * edition's settings.
 */
import { View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { APP_CUSTOM } from '../../../config/edition';
import type { PlateRecord } from '../../../services/types';

interface Props {
  plateStatus: PlateRecord;
  onDestroy: () => void;
  onAutomaticActivation: () => void;
  onFavorite: () => void;
}

export function Main({ plateStatus, onDestroy, onAutomaticActivation, onFavorite }: Props) {
  // The same strict test as on the activation page, so the label matches what that page will do;
  // missing vehicle data reads as off.
  const automatic = plateStatus.vehicle?.automatic_activation === true;
  return (
    <View style={{ gap: 12 }}>
      <ButtonComponent label="Excluir" boldLabel variant="danger" onPress={onDestroy} />
      {APP_CUSTOM.shared.automaticActivation ? (
        <ButtonComponent
          label={`${automatic ? 'Desabilitar' : 'Habilitar'} ativação automática`}
          boldLabel
          variant="primary"
          onPress={onAutomaticActivation}
        />
      ) : null}
      {APP_CUSTOM.shared.favoriteVehicle ? (
        <ButtonComponent
          label={plateStatus.favorite ? 'Remover favorito' : 'Favoritar'}
          boldLabel
          variant="secondary"
          onPress={onFavorite}
        />
      ) : null}
    </View>
  );
}
