/*
 * Spreads one history record over the ticket's inputs: plate, amount and transaction id come from
 * the record, while times, rule and sector come from its nested activation. The map section
 * follows only when a non-zero latitude was found. Everything is worked out from params on each
 * render, with no state.
 */
import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../../components/TextComponent';
import type { TransactionDetailsParams } from '../../../services/types';
import { TicketComponent } from '../components/TicketComponent';
import { formatPlate } from '../historyFormat';
import { MapFrame, openMaps } from './MapFrame';

/** The receipt of an activation paid from the wallet, with its place when it is known. */
export function ParkingActivationComponent({ params }: { params: TransactionDetailsParams }) {
  const activation = params.parking_activate ?? undefined;
  const coordinates = activation?.location?.coordinates;
  // The pair holds longitude first: [-46.6, -23.5] gives latitude -23.5 and longitude -46.6.
  // Missing or unreadable values become 0, and a latitude of 0 hides the whole section.
  const latitude = Number(coordinates?.[1] ?? 0) || 0;
  const longitude = Number(coordinates?.[0] ?? 0) || 0;
  // Reads the leading whole number of a text, so '60' gives 60. A result of 0, NaN or nothing
  // reaches the ticket as null.
  const time = typeof params.time === 'string' ? parseInt(params.time, 10) : params.time;
  return (
    <View style={styles.column}>
      <TicketComponent
        plate={params.plate ? String(formatPlate(params.plate)) : ''}
        paidValue={params.amount ?? 0}
        beginTime={activation?.date_time_begin}
        endTime={activation?.date_time_end}
        rule={activation?.parking?.name}
        totalTimeActivation={time ? Number(time) : null}
        ticketAuth={activation?.external_id}
        chargeback={params.chargeback}
        transaction_id={params.transaction_id}
        sector={activation?.sector}
      />
      {latitude !== 0 ? (
        <View style={styles.place}>
          <TextComponent weight="bold" variant="h4" style={styles.title}>
            Localização
          </TextComponent>
          <MapFrame
            latitude={latitude}
            longitude={longitude}
            showMap
            onPress={() => void openMaps(latitude, longitude)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  place: { marginTop: 16 },
  title: { marginBottom: 8 },
});
