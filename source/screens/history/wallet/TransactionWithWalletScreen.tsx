import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { HistoryStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { Transaction, TransactionFilter } from '../../../services/types';
import { LightThemeStyle } from '../../../theme';
import { DateFilter } from '../../../utils/enums';
import { HistoryFilters } from '../components/HistoryFilters';
import { HistoryList } from '../components/HistoryList';
import { ReportButtons } from '../components/ReportButtons';
import { LOAD_FAILED } from '../historyFormat';
import { downloadPdf, sendPdfReportEmail, type ReportVariant } from '../reports/reportActions';
import { TransactionCard } from './TransactionCard';
import { transactionFilter, transactionKey, typeFilterItems } from './transactionRules';

type Props = StackScreenProps<HistoryStackParamList, 'List'>;

const walletReports: ReportVariant<TransactionFilter> = {
  requestPdf: (filter) => ServicesIndex.UserService.getTransactionHistoryPdf(filter),
  requestEmail: (filter) => ServicesIndex.UserService.getTransactionHistoryEmail(filter),
  emailFailureText: () => 'Ocorreu um erro. Tente novamente mais tarde.',
};

/** The driver's wallet transactions of a period and kind, with the PDF and e-mail reports of the list. */
export function TransactionWithWalletScreen({ navigation }: Props) {
  const [records, setRecords] = useState<Partial<Transaction>[]>([]);
  const [reportBusy, setBusy] = useState(false);
  const [typeValue, setTypeValue] = useState(0);
  const [period, setPeriod] = useState<DateFilter>(DateFilter.today);
  // The list is busy until the load of the filter on display has answered.
  const filterKey = `${period}:${typeValue}`;
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const busy = reportBusy || answeredKey !== filterKey;
  const typeItems = useMemo(() => typeFilterItems(), []);
  const leaving = useRef(new AbortController());

  useEffect(() => {
    const controller = leaving.current;
    return () => controller.abort();
  }, []);

  useEffect(() => {
    let current = true;
    const key = `${period}:${typeValue}`;
    ServicesIndex.UserService.getTransactionHistory(transactionFilter(period, typeValue))
      .then((answer) => {
        if (current) setRecords([...answer.data]);
      })
      .catch(() => {
        if (current) showAlert('', LOAD_FAILED);
      })
      .finally(() => {
        if (current) setAnsweredKey(key);
      });
    return () => {
      current = false;
    };
  }, [period, typeValue]);

  const navigateToDetails = useCallback(
    (record: Partial<Transaction>) => navigation.navigate('TransactionDetails', { params: record }),
    [navigation],
  );

  if (busy) return <LoaderComponent loading />;

  const filter = transactionFilter(period, typeValue);
  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent headerDrawer screenName="Histórico" />
        <ReportButtons
          onPdf={() => void downloadPdf(walletReports, filter, setBusy, leaving.current.signal)}
          onEmail={() => void sendPdfReportEmail(walletReports, filter, setBusy)}
        />
        <HistoryFilters
          period={period}
          onPeriod={setPeriod}
          typeItems={typeItems}
          type={typeValue}
          onType={(value) => setTypeValue(parseInt(String(value), 10))}
        />
        <HistoryList
          records={records}
          keyExtractor={transactionKey}
          renderItem={({ item }) => <TransactionCard record={item} onPress={navigateToDetails} />}
        />
      </View>
    </SafeAreaComponent>
  );
}
