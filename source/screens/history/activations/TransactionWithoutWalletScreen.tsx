/*
 * Lists the parking activations of the driver's plates and offers the same selection as a PDF or
 * an e-mail. Plates, period and type choice feed getFilters, whose result goes to the list's load
 * and to both reports. A running load or report makes the frame busy, which hides the controls
 * that could start another.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { HistoryStackParamList } from '../../../navigation/types';
import { ServicesIndex } from '../../../services';
import type { ActivationHistoryItem, PlateHistoryFilter } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { messageOf } from '../../../services/messageOf';
import { DateFilter } from '../../../utils/enums';
import { HistoryScreenFrame } from '../components/HistoryScreenFrame';
import { useHistoryList } from '../components/useHistoryList';
import { downloadPdf, sendPdfReportEmail, type ReportVariant } from '../reports/reportActions';
import { ActivationCard } from './ActivationCard';
import { ACTIVATION_TYPE_ITEMS, activationDetails, getFilters, type NotificationChoice } from './activationRules';

type Props = StackScreenProps<HistoryStackParamList, 'List'>;

const plateReports: ReportVariant<PlateHistoryFilter> = {
  requestPdf: (filter) => ServicesIndex.VehicleService.getHistoryByPlatePdf(filter),
  requestEmail: (filter) => ServicesIndex.VehicleService.sendEmailHistoryByPlate(filter),
  // Only an Error with a non-empty message goes through messageOf; a thrown string or an Error
  // with an empty message gets the fixed text.
  emailFailureText: (error) =>
    error instanceof Error && error.message ? messageOf(error) : 'Ocorreu um erro, tente mais tarde.',
};

/**
 * An id of 0 is kept as "0"; only a null or undefined id falls back to the row's position.
 */
const keyOf = (record: Partial<ActivationHistoryItem>, index: number) =>
  record.id !== undefined && record.id !== null ? String(record.id) : String(index);

/** The activations of every plate of the driver, for editions whose drivers pay without a wallet. */
export function TransactionWithoutWalletScreen({ navigation }: Props) {
  const vehicles = useAppSelector((state) => state.user.vehicles);
  // Memoized so that the array keeps its identity between renders; otherwise load below would be a
  // new function each time.
  const plates = useMemo(() => (vehicles ?? []).map((record) => record.plate), [vehicles]);
  const [reportBusy, setBusy] = useState(false);
  // The choices are strings: '0' leaves the notification member out of the filter, while 'false'
  // and 'true' are sent as they stand.
  const [choice, setChoice] = useState<NotificationChoice>('0');
  const [period, setPeriod] = useState<DateFilter>(DateFilter.today);
  // Without plates nothing loads.
  const load = useMemo(
    () =>
      plates.length === 0
        ? null
        : () => ServicesIndex.VehicleService.getHistoryByPlate(getFilters(plates, period, choice)),
    [plates, period, choice],
  );
  // The key joins everything the load depends on, so a change of plate, period or type changes it
  // too. Plates AAA1111 and BBB2222 give "AAA1111,BBB2222", followed by the period and the choice.
  const { records, loading, failed, empty, retry } = useHistoryList(`${plates.join(',')}:${period}:${choice}`, load);
  const busy = reportBusy || loading;

  const navigateToDetails = useCallback(
    (record: Partial<ActivationHistoryItem>) =>
      navigation.navigate('TransactionDetails', { params: activationDetails(record) }),
    [navigation],
  );

  // Built anew on each render, so a report uses the period and type now selected.
  const filter = getFilters(plates, period, choice);
  return (
    <HistoryScreenFrame
      busy={busy}
      onPdf={() => void downloadPdf(plateReports, filter, setBusy)}
      onEmail={() => void sendPdfReportEmail(plateReports, filter, setBusy)}
      filters={{ period, onPeriod: setPeriod, typeItems: ACTIVATION_TYPE_ITEMS, type: choice, onType: setChoice }}
      records={records}
      failed={failed}
      empty={empty}
      onRetry={retry}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ActivationCard record={item} onPress={navigateToDetails} />}
    />
  );
}
