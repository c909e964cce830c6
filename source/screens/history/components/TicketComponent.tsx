/*
 * Turns a loose set of optional values into a receipt, so activations, notices and payments can
 * share one component. Amounts pass through `centavosOf` and then `money`, and most dates through
 * `dateTimeText`, before they reach a row. A reversal strikes through the plate, the value and the
 * parking time but leaves the other rows as they are. One edition gets two further rows at the
 * end.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP_CITY, APP_CUSTOM, APP_SLUG, APP_STATE } from '../../../config/edition';
import type { Transaction } from '../../../services/types';
import { Tone } from '../../../theme/tone';
import { tokenNumber, UI } from '../../../theme/UI';
import { UtilsService } from '../../../utils/UtilsService';
import { centavosOf, dateTimeText } from '../historyFormat';

/**
 * Amounts are in centavos, as numbers or text. `date_time` is printed exactly as given, so it must
 * already be display text, whereas the begin, end and notice dates are formatted by the ticket.
 */
export interface TicketProps {
  plate?: string | null;
  paidValue?: number | string | null;
  beginTime?: string | null;
  endTime?: string | null;
  totalTimeActivation?: number | null;
  sector?: { name?: string | null } | string | null;
  description?: string | null;
  parking_notification_type?: { description?: string | null } | null;
  obs?: string | null;
  date_time?: string | null;
  address?: string | null;
  transaction_id?: number | null;
  transaction?: Partial<Transaction> | null;
  date_notification?: string | null;
  rule?: string | null;
  ticketAuth?: string | null;
  chargeback?: boolean | null;
}

interface RowProps {
  label: string;
  value: string;
  chargeback?: boolean;
  dangerValue?: boolean;
  lowOpacity?: boolean;
}

/**
 * Adds the colon and the space itself, so callers pass the bare label. The strike and the fading
 * apply to label and value alike, but `dangerValue` colours only the value.
 */
export function RowComponent({ label, value, chargeback, dangerValue, lowOpacity }: RowProps) {
  const look = [chargeback ? styles.struck : null, lowOpacity ? styles.faded : null];
  return (
    <Text style={styles.row}>
      <Text style={[styles.label, ...look]}>{`${label}: `}</Text>
      <Text style={[styles.value, dangerValue ? styles.danger : null, ...look]}>{value}</Text>
    </Text>
  );
}

/**
 * The currency helper is given whole reais, hence the division: 1500 becomes 15 and prints as R$
 * 15,00.
 */
const money = (centavos: number) => UtilsService.convertBrCoin(centavos / 100);
const logo = APP_CUSTOM.images.ticket_component;

/** The yellow receipt: the edition's city over label-and-value rows, each only when its value is there. */
export function TicketComponent(props: TicketProps) {
  const { plate, beginTime, endTime, totalTimeActivation, description, obs, date_time, address, transaction } = props;
  // The row asks for more than 0, so a free activation with a paid value of 0 shows no value at
  // all.
  const paid = centavosOf(props.paidValue);
  // `{ name: 'Centro' }` gives a row, while the plain text 'Centro' gives null and no row. The
  // first test is needed because `typeof null` is also 'object'.
  const sectorName = props.sector && typeof props.sector === 'object' ? props.sector.name : null;
  const kind = props.parking_notification_type?.description;
  // Without a transaction this is 0, which drops the payment row. It is independent of `paid`, so
  // the same amount can appear in both rows.
  const paymentAmount = transaction ? centavosOf(transaction.amount) : 0;
  // `created_at` steps in only when `date_time` is null or undefined. An empty `date_time` would
  // still win and leave the row out.
  const paymentDate = transaction ? (transaction.date_time ?? transaction.created_at) : null;
  // The two rows behind this flag appear even without a value, as a label followed by blank text,
  // unlike the rows above them.
  const marquena = APP_SLUG === 'marquena';
  // Null and undefined both become false, because a row does not accept null for this flag.
  const chargeback = Boolean(props.chargeback);

  // The logo comes first and is placed absolutely, so it takes no room in the column and the later
  // rows are drawn over it. Its low opacity keeps them readable. An edition may set the logo's
  // size; otherwise it is 108 by 60.
  return (
    <View style={styles.card} testID="ticket">
      <Image
        source={logo.img}
        style={[styles.logo, { width: logo.width ?? 108, height: logo.height ?? 60 }]}
        resizeMode="contain"
      />
      <Text style={styles.heading}>{`${APP_CITY} - ${APP_STATE}`}</Text>
      {plate ? <RowComponent label="Placa" value={plate} chargeback={chargeback} /> : null}
      {paid > 0 ? <RowComponent label="Valor" value={money(paid)} chargeback={chargeback} /> : null}
      {beginTime ? <RowComponent label="Início da Ativação" value={dateTimeText(beginTime)} /> : null}
      {endTime ? <RowComponent label="Fim da Ativação" value={dateTimeText(endTime)} /> : null}
      {totalTimeActivation ? (
        <RowComponent
          label="Tempo de estacionamento"
          value={`${totalTimeActivation} minutos`}
          chargeback={chargeback}
        />
      ) : null}
      {sectorName ? <RowComponent label="Setor" value={sectorName} /> : null}
      {description ? <RowComponent label="Motivo" value={description} dangerValue /> : null}
      {kind ? <RowComponent label="Descrição" value={kind} lowOpacity /> : null}
      {obs ? <RowComponent label="Observação" value={obs} /> : null}
      {date_time ? <RowComponent label="Data" value={date_time} /> : null}
      {address ? <RowComponent label="Endereço" value={address} /> : null}
      {props.transaction_id ? <RowComponent label="ID da transação" value={String(props.transaction_id)} /> : null}
      {paymentAmount ? <RowComponent label="Valor de pagamento" value={money(paymentAmount)} /> : null}
      {paymentDate ? <RowComponent label="Data do pagamento" value={dateTimeText(paymentDate)} /> : null}
      {props.date_notification ? (
        <RowComponent label="Data da notificação" value={dateTimeText(props.date_notification)} />
      ) : null}
      {marquena ? <RowComponent label="Categoria" value={props.rule ?? ''} /> : null}
      {marquena ? <RowComponent label="Autenticação TRIVO" value={props.ticketAuth ?? ''} /> : null}
    </View>
  );
}

/**
 * The same number pads the card and insets the logo from its top right corner, so the two stay
 * aligned when the token changes.
 */
const regular = tokenNumber(UI.size.regular);

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Tone.ticketSurface, padding: regular, alignItems: 'center', borderRadius: 8 },
  logo: { position: 'absolute', top: regular, right: regular, opacity: 0.1 },
  heading: {
    fontWeight: 'bold',
    fontSize: tokenNumber(UI.typograph.h5.size),
    color: UI.colors['gray:800'],
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { width: '100%', flexWrap: 'wrap', marginVertical: 2, color: UI.colors['gray:800'] },
  label: { fontWeight: 'bold' },
  value: {},
  struck: { textDecorationLine: 'line-through' },
  danger: { color: Tone.ticketErrorText, fontWeight: 'bold' },
  // half opacity reads at 3.4:1 on the yellow ticket; this much still sets the row apart and reads
  faded: { opacity: 0.65 },
});
