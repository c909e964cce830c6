import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AdviceModalComponent } from '../../../../components/Modals/ModalsIndex';
import { TextComponent } from '../../../../components/TextComponent';
import { APP_CUSTOM } from '../../../../config/edition';
import type { PlateRecord } from '../../../../services/types';
import { readableText } from '../../../../theme/readableColors';
import { UI } from '../../../../theme/UI';
import { VehicleStatus } from '../../../../utils/enums';
import { ActionButton } from './ActionButton';
import { FavoriteStar } from './FavoriteStar';
import { NotificationCount } from './NotificationCount';
import { Tone } from '../../../../theme/tone';
import { VehicleIcon } from './VehicleIcon';
import { fromIrregularity } from './vehicleStatus';

export interface VehicleComponentV2Props {
  plate: PlateRecord;
  onPressAction?: (record: PlateRecord) => void;
  onPressCard?: (record: PlateRecord) => void;
  showActionButton?: boolean;
  showVehicleStatusColor?: boolean;
  showPendingNotifications?: boolean;
}

const FISCALISATION_ADVICE =
  'Seu veículo somente será ativado pela viatura de fiscalização. A partir do momento em que seu veículo for fiscalizado, você terá o tempo máximo de 2 horas (120min) para ficar neste setor. Após este período, será necessário mudar o veículo para outro setor para não ser autuado.';

const automaticStyle = { color: Tone.positiveText };
const makerModelStyle = { color: readableText(UI.colors['gray:500']) };

const Card = styled.View<{ $redBorder: boolean }>`
  background-color: ${UI.colors['gray:100']};
  border-radius: ${UI.border.regular};
  margin: 6px 0;
  flex-direction: row;
  align-items: center;
  ${(p) => (p.$redBorder ? `border-width: 1px; border-color: ${UI.colors['danger:200']};` : '')}
`;

// The card's details are its own button, beside the action button rather than around it: a
// control inside another reaches neither the keyboard nor a screen reader as itself.
const Details = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  padding: ${UI.size.regular};
  padding-right: ${UI.size.small};
`;

const ActionSlot = styled.View`
  padding: ${UI.size.regular};
  padding-left: 0;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${UI.size.small};
`;

export function VehicleComponentV2({
  plate,
  onPressAction,
  onPressCard,
  showActionButton = false,
  showVehicleStatusColor = false,
  showPendingNotifications = false,
}: VehicleComponentV2Props) {
  const [adviceOpen, setAdviceOpen] = useState(false);
  const makerModel = plate.vehicle?.vehicle_maker_model?.name ?? '';
  const irregular = fromIrregularity(plate);
  const automatic = plate.vehicle?.automatic_activation === true;

  const handleAction = () => {
    if (!APP_CUSTOM.dashboard.showParkingButton && plate.status === VehicleStatus.free) setAdviceOpen(true);
    else onPressAction?.(plate);
  };

  return (
    <Card testID={`vehicle-card-${plate.plate}`} $redBorder={showVehicleStatusColor && irregular}>
      {showPendingNotifications ? (
        <NotificationCount count={plate.pending_notifications} mergeCorner={irregular} />
      ) : null}
      <Details accessibilityRole="button" onPress={() => onPressCard?.(plate)}>
        <TextComponent color="gray:500" numberOfLines={1} fit style={makerModelStyle}>
          {makerModel}
        </TextComponent>
        <Row>
          <VehicleIcon
            vehicleTypeId={plate.vehicle?.vehicle_type?.id}
            plate={plate}
            showVehicleStatusColor={showVehicleStatusColor}
          />
          <TextComponent plate variant="h1" color="gray:800" numberOfLines={1} fit>
            {plate.plate}
          </TextComponent>
        </Row>
        <Row>
          {APP_CUSTOM.shared.favoriteVehicle ? <FavoriteStar active={plate.favorite === true} /> : null}
          {APP_CUSTOM.shared.automaticActivation ? (
            <TextComponent
              weight="bold"
              numberOfLines={1}
              fit
              color={automatic ? 'success:300' : 'danger:200'}
              // the palette's green gives 3.3:1 on the white card
              style={automatic ? automaticStyle : undefined}
            >
              {automatic ? 'Com ativação Automática' : 'Sem ativação Automática'}
            </TextComponent>
          ) : null}
        </Row>
      </Details>
      {showActionButton ? (
        <ActionSlot>
          <ActionButton plate={plate} onPress={handleAction} />
        </ActionSlot>
      ) : null}
      {APP_CUSTOM.dashboard.showParkingButton ? null : (
        <AdviceModalComponent
          isVisible={adviceOpen}
          onClose={() => setAdviceOpen(false)}
          title="Atenção"
          text={FISCALISATION_ADVICE}
        />
      )}
    </Card>
  );
}
