import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { HistoryStackParamList } from '../../../navigation/types';
import { ServicesIndex } from '../../../services';
import type { Transaction, TransactionFilter } from '../../../services/types';
import { LightThemeStyle } from '../../../theme';
import { DateFilter } from '../../../utils/enums';
import { HistoryFilters } from '../components/HistoryFilters';
import { HistoryList } from '../components/HistoryList';
import { ReportButtons } from '../components/ReportButtons';
import { useHistoryList } from '../components/useHistoryList';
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
  const [reportBusy, setBusy] = useState(false);
  const [typeValue, setTypeValue] = useState(0);
  const [period, setPeriod] = useState<DateFilter>(DateFilter.today);
  const load = useCallback(
    () => ServicesIndex.UserService.getTransactionHistory(transactionFilter(period, typeValue)),
    [period, typeValue],
  );
  const { records, loading, leaving } = useHistoryList(`${period}:${typeValue}`, load);
  const busy = reportBusy || loading;
  const typeItems = useMemo(() => typeFilterItems(), []);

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
