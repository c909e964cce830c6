/*
 * Takes one history record from the navigation parameters and lets its numeric type choose both
 * title and body. Two separate switches make these choices, so a new type needs a case in each to
 * avoid the general title and the plain ticket. The purchase and activation receipts get the
 * record whole, while the plain ticket gets a chosen subset. The screen keeps no state and
 * navigates onward only when a settled notice is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { HistoryStackParamList } from '../../../navigation/types';
import type { IrregularityRecord, TransactionDetailsParams } from '../../../services/types';
import { TicketComponent, type TicketProps } from '../components/TicketComponent';
import { formatPlate } from '../historyFormat';
import { CreditSaleComponent } from './CreditSaleComponent';
import { IrregularityComponent } from './IrregularityComponent';
import { ParkingActivationComponent } from './ParkingActivationComponent';

type Props = StackScreenProps<HistoryStackParamList, 'TransactionDetails'>;

/**
 * Type 23 takes the default title although the body has a case for it, and so does an absent type.
 */
export function detailsTitle(type: number | undefined): string {
  switch (type) {
    case 6:
      return 'Detalhes do Estacionamento';
    case 1:
      return 'Detalhes da Compra de Crédito';
    case 5:
    case 17:
      return 'Detalhes da Notificação';
    default:
      return 'Detalhes da Transação';
  }
}

/** The members a plain receipt takes from a record: those it shares with the ticket's inputs. */
function plainTicket(record: TransactionDetailsParams): TicketProps {
  // Naming each member keeps the record's other fields out of the ticket when this result is
  // spread into its props.
  return {
    plate: record.plate,
    paidValue: record.amount,
    beginTime: record.beginTime,
    totalTimeActivation: record.totalTimeActivation,
    date_time: record.date_time,
    transaction_id: record.transaction_id,
    ticketAuth: record.ticketAuth,
    chargeback: record.chargeback,
  };
}

/** One item of the history in full, drawn by its kind. */
export function TransactionDetailsScreen({ route, navigation }: Props) {
  // Without parameters the record is empty and its type undefined, which leads to the default
  // title and ticket.
  const record = route.params?.params ?? {};
  // The notice is wrapped in params because NotificationDetailsScreen reads it from
  // route.params.params.
  const openNotice = (notice: Partial<IrregularityRecord>) =>
    navigation.navigate('NotificationDetails', { params: notice });

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount its whole content.
  const body = () => {
    switch (record.type) {
      case 6:
        return <ParkingActivationComponent params={record} />;
      case 1:
        return <CreditSaleComponent params={record} />;
      case 5:
      case 17:
        // The ticket shows the payment and the list shows the notices it settled. A null
        // created_at becomes an empty text first, because new Date(null) would give a valid date
        // in 1970, while new Date('') is invalid and is shown as such.
        return (
          <>
            <View style={styles.ticket}>
              <TicketComponent transaction={record} paidValue={record.amount} />
            </View>
            <IrregularityComponent
              notifications={record.notifications}
              created_at={new Date(record.created_at ?? '')}
              payment_form_name={record.payment_form_name}
              formatPlate={(plate) => String(formatPlate(plate))}
              navigateToNotificationDetails={openNotice}
            />
          </>
        );
      // The same ticket as for types 5 and 17, without a list of notices.
      case 23:
        return (
          <View style={styles.ticket}>
            <TicketComponent transaction={record} paidValue={record.amount} />
          </View>
        );
      default:
        return (
          <View style={styles.ticket}>
            <TicketComponent {...plainTicket(record)} />
          </View>
        );
    }
  };

  return (
    <SafeAreaComponent>
      <ScrollView>
        <MenuHeaderComponent screenName={detailsTitle(record.type)} />
        {body()}
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  ticket: { marginHorizontal: 16, marginBottom: 16, marginTop: 8 },
});
