/*
 * Shows the wallet transactions for a chosen period and kind. Those two choices are the state that
 * drives everything: they build the request for the list, form the key the list hook receives, and
 * build the filter handed to the PDF and e-mail actions. Loading and report work share one busy
 * flag for the frame. Pressing a card opens its details with the record as parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { HistoryStackParamList } from '../../../navigation/types';
import { ServicesIndex } from '../../../services';
import type { Transaction, TransactionFilter } from '../../../services/types';
import { DateFilter } from '../../../utils/enums';
import { HistoryScreenFrame } from '../components/HistoryScreenFrame';
import { useHistoryList } from '../components/useHistoryList';
import { downloadPdf, sendPdfReportEmail, type ReportVariant } from '../reports/reportActions';
import { TransactionCard } from './TransactionCard';
import { transactionFilter, transactionKey, typeFilterItems } from './transactionRules';

type Props = StackScreenProps<HistoryStackParamList, 'List'>;

/**
 * Kept outside the component because it depends on no state. The e-mail failure text ignores the
 * error and is the same for each cause.
 */
const walletReports: ReportVariant<TransactionFilter> = {
  requestPdf: (filter) => ServicesIndex.UserService.getTransactionHistoryPdf(filter),
  requestEmail: (filter) => ServicesIndex.UserService.getTransactionHistoryEmail(filter),
  emailFailureText: () => 'Ocorreu um erro. Tente novamente mais tarde.',
};

/** The driver's wallet transactions of a period and kind, with the PDF and e-mail reports of the list. */
export function TransactionWithWalletScreen({ navigation }: Props) {
  const [reportBusy, setBusy] = useState(false);
  const [typeValue, setTypeValue] = useState(0);
  const [period, setPeriod] = useState<DateFilter>(DateFilter.today);
  // Rebuilt only when period or kind changes, so its identity follows the key given to
  // useHistoryList.
  const load = useCallback(
    () => ServicesIndex.UserService.getTransactionHistory(transactionFilter(period, typeValue)),
    [period, typeValue],
  );
  // The key joins both choices, so changing either one gives a new key, for example a period
  // followed by ":2" for parking.
  const { records, loading, failed, empty, retry } = useHistoryList(`${period}:${typeValue}`, load);
  const busy = reportBusy || loading;
  const typeItems = useMemo(() => typeFilterItems(), []);

  const navigateToDetails = useCallback(
    (record: Partial<Transaction>) => navigation.navigate('TransactionDetails', { params: record }),
    [navigation],
  );

  // Built from the same two values as the list request, so a report covers the selection on screen
  // when the button is pressed.
  const filter = transactionFilter(period, typeValue);
  return (
    <HistoryScreenFrame
      busy={busy}
      onPdf={() => void downloadPdf(walletReports, filter, setBusy)}
      onEmail={() => void sendPdfReportEmail(walletReports, filter, setBusy)}
      filters={{
        period,
        onPeriod: setPeriod,
        typeItems,
        type: typeValue,
        // The value is turned into text and parsed, so both '4' and 4 end up as the number 4,
        // which the strict comparison in transactionFilter needs.
        onType: (value) => setTypeValue(parseInt(String(value), 10)),
      }}
      records={records}
      failed={failed}
      empty={empty}
      onRetry={retry}
      keyExtractor={transactionKey}
      renderItem={({ item }) => <TransactionCard record={item} onPress={navigateToDetails} />}
    />
  );
}
