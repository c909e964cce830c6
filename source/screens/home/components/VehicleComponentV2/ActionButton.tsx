import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AdviceModalComponent } from '../../../../components/Modals/ModalsIndex';
import { useFitText } from '../../../../platform/fitText';
import type { PlateRecord } from '../../../../services/types';
import { surfaceUnderWhite } from '../../../../theme/readableColors';
import { UI } from '../../../../theme/UI';
import { VehicleStatus } from '../../../../utils/enums';
import { statusColor, statusLines, timeOf } from './vehicleStatus';

interface Props {
  plate: PlateRecord;
  onPress: () => void;
}

const Button = styled.TouchableOpacity<{ $color: string }>`
  background-color: ${(p) => p.$color};
  border-radius: ${UI.border.regular};
  padding: ${UI.size.small};
  min-width: 110px;
  max-width: 140px;
  justify-content: center;
  align-items: center;
`;

const Line = styled.Text`
  color: ${UI.colors['gray:100']};
  font-size: 18px;
  font-weight: bold;
  text-align: center;
`;

/** One line of the button, shrunk to fit its width rather than cut. */
function FitLine({ text }: { text: string }) {
  const ref = useFitText(true, text);
  return (
    <Line ref={ref} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Line>
  );
}

export function ActionButton({ plate, onPress }: Props) {
  const [adviceOpen, setAdviceOpen] = useState(false);
  const begin = timeOf(plate.activation?.date_time_begin, 'HH:mm');
  const scheduled = plate.status === VehicleStatus.scheduled;

  const handlePress = () => {
    if (!scheduled) onPress();
    else if (begin) setAdviceOpen(true);
  };

  return (
    <>
      <Button
        accessibilityRole="button"
        $color={surfaceUnderWhite(UI.colors[statusColor(plate.status)])}
        onPress={handlePress}
      >
        {statusLines(plate).map((line) => (
          <FitLine key={line} text={line} />
        ))}
      </Button>
      {scheduled && begin ? (
        <AdviceModalComponent
          isVisible={adviceOpen}
          onClose={() => setAdviceOpen(false)}
          title="Atenção"
          text={`Já existe um agendamento ativo com início às ${begin}. Por favor, aguarde até que a ativação seja iniciada para realizar novas ações.`}
        />
      ) : null}
    </>
  );
}
