import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

import { Plate2Component } from '../../components/Plate';
import { Dimensions } from '../../config/constants';
import { UI } from '../../theme/UI';
import { styles } from './styles';

interface PeriodSummaryProps {
  /** the amount without its sign; null for a free period */
  price: string | null;
  time: string;
  plate: string | null | undefined;
  /** the pictures behind the amount and the vehicle */
  iconSizes: { money: number; car: number };
  /** the amount and the time spread evenly rather than around */
  spreadEvenly?: boolean;
}

/** The price, the time and the plate of a period, as the activation and the extension confirm them. */
export function PeriodSummary({ price, time, plate, iconSizes, spreadEvenly = false }: PeriodSummaryProps) {
  return (
    <>
      <View
        style={[styles.infoValueTimeParkingContainer, box, spreadEvenly ? { justifyContent: 'space-evenly' } : null]}
      >
        <FontAwesome5 name="money-bill-wave" size={iconSizes.money} color={UI.colors['gray:300']} style={picture} />
        <View>
          <Text style={styles.confirmModalInfoTitle}>Valor</Text>
          {price === null ? (
            <Text style={styles.confirmModalInfoValues}>Gratuíto</Text>
          ) : (
            <Text>
              <Text style={styles.currencySignalText}>R$</Text>
              <Text style={styles.confirmModalInfoValues}>{price}</Text>
            </Text>
          )}
        </View>
        <View>
          <Text style={styles.confirmModalInfoTitle}>Tempo</Text>
          <Text style={styles.confirmModalInfoValues}>{time}</Text>
        </View>
      </View>
      <View
        style={[
          styles.infoValueTimeParkingContainer,
          box,
          { height: Dimensions.deviceHeigth25, justifyContent: 'center' },
        ]}
      >
        <FontAwesome5 name="car" size={iconSizes.car} color={UI.colors['gray:300']} style={picture} />
        <View style={{ alignItems: 'center' }}>
          <Text style={styles.confirmModalInfoTitle}>Veículo</Text>
          <Plate2Component plate={plate} />
        </View>
      </View>
    </>
  );
}

const box = { padding: 20, overflow: 'hidden' } as const;
const picture = { position: 'absolute', right: 10 } as const;
