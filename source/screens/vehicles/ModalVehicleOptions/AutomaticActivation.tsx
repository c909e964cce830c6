/*
 * Lets the driver turn a vehicle's automatic activation on or off, as one page of the options
 * sheet. The current flag decides the path: turning it on loads the terms, fills in the plate and
 * the driver and shows them, while turning it off shows only a question. Accepting writes the
 * opposite value, reloads the vehicle list and hands the changed fields to onBack. A failed load
 * or write calls onBack without changes and then shows an error.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { errorSnackbar, successSnackbar } from '../../../components/Snackbar/SnackbarIndex';
import { TextComponent } from '../../../components/TextComponent';
import { useLatest } from '../../../hooks/useLatest';
import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { HtmlWebView } from '../../../platform/webView';
import { ServicesIndex } from '../../../services';
import type { PlateRecord } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { UI } from '../../../theme/UI';
import { updateMyVehicles } from '../../../services/updateMyVehicles';
import { fillTerms } from './fillTerms';
import { messageOf } from '../../../services/messageOf';

interface Props {
  plateStatus: PlateRecord;
  onBack: (changes?: Partial<PlateRecord>) => void;
}

export function AutomaticActivation({ plateStatus, onBack }: Props) {
  const { name, identification } = useAppSelector((state) => state.user);
  // A record without a vehicle, or without the flag, counts as off and so gets the terms page.
  const enabled = plateStatus.vehicle?.automatic_activation === true;
  // Turning it on shows the terms first, which load as the page opens.
  const [loading, setLoading] = useState(!enabled);
  const [terms, setTerms] = useState('');

  // The terms load once, when the page opens to turn it on.
  const [termsNeeded] = useState(!enabled);
  const runTerms = useLatestLoad();
  // The answer handlers read these values through latest.current when they run, not from the
  // render that started the load.
  const latest = useLatest({ fills: { plate: plateStatus.plate, name, identification }, onBack });

  useEffect(() => {
    if (!termsNeeded) return undefined;
    return runTerms(
      () =>
        ServicesIndex.VehicleService.getUseTermsAutomaticActivation().then((pages) => {
          const content = pages?.[0]?.content;
          // An answer with no pages and one with empty content both reject here, so the accept
          // button is not shown under a blank page.
          if (!content) throw new Error('sem termos');
          return content;
        }),
      {
        answer: (content) => {
          setTerms(fillTerms(content, { ...latest.current.fills, date: new Date() }));
          setLoading(false);
        },
        failure: () => {
          setLoading(false);
          latest.current.onBack();
          errorSnackbar('Ocorreu um Erro', 3000);
        },
      },
    );
  }, [termsNeeded, runTerms, latest]);

  const change = async () => {
    setLoading(true);
    try {
      // The value sent is the opposite of the current one: true from off, false from on. A
      // rejection leaves through onBack() without changes, so the sheet's record keeps the old
      // flag.
      await ServicesIndex.VehicleService.changeAutomaticActivation(plateStatus.id, !enabled);
    } catch (error) {
      setLoading(false);
      onBack();
      errorSnackbar(messageOf(error), 3000);
      return;
    }
    // The back-end holds the change: a failed reload of the list does not undo it.
    await updateMyVehicles().catch(() => undefined);
    // The sheet merges changes only at the top level, so the vehicle object is rebuilt whole; the
    // flag alone would drop its other fields.
    onBack({ vehicle: { ...plateStatus.vehicle, automatic_activation: !enabled } });
    successSnackbar('Operação realizada com sucesso.', 3000);
  };

  if (loading)
    return <ActivityIndicator size="large" color={UI.colors['primary:300']} accessibilityLabel="Carregando" />;

  return (
    <View style={{ gap: 16 }}>
      {enabled ? (
        <ScrollView style={{ maxHeight: 300 }}>
          <TextComponent variant="h4" style={{ textAlign: 'center' }}>
            Tem certeza que deseja{' '}
            <TextComponent variant="h3" weight="bold">
              desabilitar
            </TextComponent>{' '}
            a ativação automática?
          </TextComponent>
        </ScrollView>
      ) : (
        <ScrollView style={{ maxHeight: 420 }}>
          <HtmlWebView
            testID="automatic-activation-terms"
            html={terms}
            textZoom={250}
            style={{ minHeight: 350, backgroundColor: UI.colors['gray:100'] }}
          />
        </ScrollView>
      )}
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <ButtonComponent label="Voltar" boldLabel variant="primary" flex onPress={() => onBack()} />
        <ButtonComponent label={enabled ? 'Sim' : 'Aceitar'} boldLabel variant="success" flex onPress={change} />
      </View>
    </View>
  );
}
