/*
 * Lays out a parking period as a ticket: the city, a faded logo and rows of label and value. It is
 * display only; the texts arrive ready to show, and the price is the one value formatted here. One
 * edition also gets a category row and a heading above the authentication code.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Dimensions } from '../../../config/constants';
import { APP_CITY, APP_CUSTOM, APP_STATE } from '../../../config/edition';
import { UtilsService } from '../../../utils/UtilsService';
import { isMarquena } from '../editionChecks';
import { styles as parkingStyles } from '../styles';

export interface ParkedTicketProps {
  plate: string;
  /** centavos */
  price: number;
  beginText: string;
  /**
   * Drawn only in the "marquena" edition, as "Categoria:"; elsewhere the value is ignored.
   */
  sector: string;
  timeText: string;
  authentication: string;
}

/**
 * The space after `{label}` is part of the text and keeps label and value apart, since they are
 * two sibling elements.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={parkingStyles.ticketParkingTextLine}>
      <Text style={styles.label}>{label} </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The running period as a yellow ticket. */
export function ParkedTicket({ plate, price, beginText, sector, timeText, authentication }: ParkedTicketProps) {
  // Asked once per render, so both edition-only parts agree. The price row below divides centavos
  // by 100 before formatting: 300 becomes 3.
  const marquena = isMarquena();
  return (
    <View style={styles.ticket} accessibilityLabel="Comprovante">
      <Text style={styles.city}>{`${APP_CITY} - ${APP_STATE}`}</Text>
      <Image source={APP_CUSTOM.images.parked_vehicle_screen.img} resizeMode="contain" style={styles.logo} />
      <Line label="Placa:" value={plate} />
      <Line label="Valor:" value={UtilsService.convertBrCoin(price / 100)} />
      <Line label="Ativação:" value={beginText} />
      {marquena ? <Line label="Categoria:" value={sector} /> : null}
      <Line label="Tempo de Estacionamento:" value={timeText} />
      <View style={styles.authentication}>
        {marquena ? <Text style={styles.label}>Autenticação TRIVO:</Text> : null}
        <Text style={styles.value}>{authentication}</Text>
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely at half opacity, so it takes no room in the column and the
 * rows do not move down for it.
 */
const styles = StyleSheet.create({
  ticket: {
    width: Dimensions.deviceWidth * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.ticketColor,
    padding: 15,
    marginBottom: 20,
  },
  city: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  logo: { position: 'absolute', top: 40, left: 15, width: 120, height: 60, opacity: 0.5 },
  label: { fontWeight: 'bold', fontSize: 14 },
  value: { fontSize: 14 },
  authentication: { width: '100%', alignItems: 'flex-end', margin: 5 },
});
