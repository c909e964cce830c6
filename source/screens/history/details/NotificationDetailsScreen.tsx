/*
 * Shows a single notice as a ticket with a map of its place below. The notice comes whole from the
 * navigation parameters and nothing is fetched, so the caller has to pass each field that should
 * appear. The coordinates are made numeric once and then shared by the preview and the link that a
 * press opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { TextComponent } from '../../../components/TextComponent';
import type { HistoryStackParamList } from '../../../navigation/types';
import { TicketComponent } from '../components/TicketComponent';
import { MapFrame, openMaps } from './MapFrame';

type Props = StackScreenProps<HistoryStackParamList, 'NotificationDetails'>;

/** One irregularity notice as a receipt, with its place when the list knew it. */
export function NotificationDetailsScreen({ route }: Props) {
  // Absent parameters give an empty notice, so the reads below yield undefined instead of
  // throwing.
  const notice = route.params?.params ?? {};
  const coordinate = notice.coordinate;
  // Number takes a number or a text such as '-23.5'. The closing fallback turns NaN into 0, so an
  // unreadable latitude counts the same as a missing one.
  const latitude = Number(coordinate?.latitude ?? 0) || 0;
  const longitude = Number(coordinate?.longitude ?? 0) || 0;
  // The place section depends on the coordinate having a latitude key, not on its value. With the
  // key there but null or unreadable, latitude is 0, and the heading appears over an empty frame.
  return (
    <SafeAreaComponent>
      <ScrollView>
        <MenuHeaderComponent screenName="Detalhes da Irregularidade" />
        <View style={styles.body}>
          <TicketComponent
            key={notice.id}
            plate={notice.plate}
            description={notice.type_enum}
            obs={notice.obs}
            parking_notification_type={notice.parking_notification_type}
            address={notice.address}
            date_notification={notice.date_time}
          />
          {coordinate && 'latitude' in coordinate ? (
            <View style={styles.place}>
              <TextComponent weight="bold" style={styles.title}>
                Localização
              </TextComponent>
              <MapFrame
                latitude={latitude}
                longitude={longitude}
                showMap={latitude !== 0}
                onPress={() => void openMaps(latitude, longitude)}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  place: { marginTop: 16 },
  title: { fontSize: 18, lineHeight: 22, marginBottom: 8 },
});
