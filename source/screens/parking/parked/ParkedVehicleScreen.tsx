import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { TextComponent } from '../../../components/TextComponent';
import { Dimensions } from '../../../config/constants';
import { appState } from '../../../platform/appState';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { ServicesIndex } from '../../../services';
import type { ActivationDetails } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetModals, toggleModalConfirmExtendParking, toggleModalLeaveParking } from '../../../store/modal/actions';
import { setParkValidation } from '../../../store/parking/actions';
import { DarkTheme, LightThemeStyle } from '../../../theme';
import { messageOf } from '../../../utils/messageOf';
import { timeOf } from '../../home/components/VehicleComponentV2/vehicleStatus';
import { isMarquena } from '../editionChecks';
import { ModalConfirmExtendTime } from '../extend/ModalConfirmExtendTime';
import { ModalLeaveParking } from '../leave/ModalLeaveParking';
import type { ParkingScreenProps } from '../navigationProps';
import { useFocusedDelay } from '../useFocusedDelay';
import { ConfirmModal } from './ConfirmModal';
import { ParkedTicket } from './ParkedTicket';
import {
  durationText,
  extendButton,
  fromIrregularity,
  irregularityText,
  leaveShown,
  LONG_STAY_MINUTES,
  NO_REMAINING,
} from './parkedRules';
import { ParkedCountdown } from './ParkedCountdown';
import { PlateBlock } from './PlateBlock';
import { createRemainingClock, useRemaining } from './remainingClock';
import { Tone } from '../../../theme/tone';

export const EXTEND_DELAY_MS = 1000;
const DETAILS_FAILED = 'Não foi possível detalhar suas informações agora, por favor tente novamente.';
const SILENCE_TEXT =
  'Ao silenciar os alertas para término de estacionamento, o cronômetro continuará em funcionamento, mas você não receberá mais informações (alertas e e-mails) relacionadas a este estacionamento';

/** The running period of one plate: countdown, ticket, silencing, extending and leaving. */
export function ParkedVehicleScreen({ navigation, route }: ParkingScreenProps<'Parked'>) {
  const activation = route.params?.activation;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const fractionTime = useAppSelector((state) => state.user.config?.fractionTime);
  const [loadingDetails, setLoadingDetails] = useState(true);
  const [details, setDetails] = useState<ActivationDetails | null>(null);
  const [left, setLeft] = useState(activation?.left_parking ?? false);
  const [silenced, setSilenced] = useState(false);
  const [confirmSilence, setConfirmSilence] = useState(false);
  const [validatingLeave, setValidatingLeave] = useState(false);
  // Ticks in the countdown alone; the screen reads only the rules that depend on it.
  const [clock] = useState(createRemainingClock);
  const mounted = useRef(true);
  const leaveValidation = useRef(false);
  const later = useFocusedDelay(navigation);
  const activationId = activation?.id ?? 0;

  const remainingTime = useCallback(async () => {
    try {
      const answer = await ServicesIndex.ParkingService.remainingPark(activationId);
      if (mounted.current && typeof answer?.remaining === 'number') clock.set(answer.remaining);
    } catch {
      // The last known value stays.
    }
  }, [activationId, clock]);

  const handleActivation = useCallback(async () => {
    try {
      const answer = await ServicesIndex.ParkingService.getActivation(activationId);
      if (!answer || typeof answer !== 'object') throw new Error('Resposta sem detalhes');
      if (!mounted.current) return;
      setDetails(answer);
      void remainingTime();
      setLoadingDetails(false);
      setLeft(answer.left_parking === true);
    } catch {
      if (!mounted.current) return;
      setLoadingDetails(false);
      void remainingTime();
      showAlert(' ', DETAILS_FAILED);
    }
  }, [activationId, remainingTime]);

  useEffect(() => {
    mounted.current = true;
    // Its state changes wait for the back-end's answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleActivation();
    dispatch(resetModals());
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') void remainingTime();
      else clock.set(NO_REMAINING);
    });
    ServicesIndex.ParkingService.checkParkingSilenced(activationId, userId)
      .then((answer) => mounted.current && setSilenced(answer?.is_silenced === true))
      .catch((error: unknown) => mounted.current && showAlert('Falha', messageOf(error)));
    void remainingTime();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Once per entry: the screen never reloads on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSilenceAlerts = async () => {
    try {
      await ServicesIndex.ParkingService.silenceParkingAlerts(activationId, userId);
      setConfirmSilence(false);
      setSilenced(true);
    } catch (error) {
      showAlert('Falha', messageOf(error));
    }
  };

  const timeMinutes = details?.time ?? 1;
  const plate = details?.plate ?? '';

  const handleExtend = () => {
    if (isMarquena()) dispatch(toggleModalConfirmExtendParking());
    else later(() => navigation.push('Park', { plate, forcePlate: true }), EXTEND_DELAY_MS);
  };

  const onExtend = () => {
    if (timeMinutes >= LONG_STAY_MINUTES) {
      showAlert('Aviso', 'Ao estender o tempo do seu estacionamento, verifique a regra de permanência máxima do seu município.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Ok', onPress: handleExtend },
      ]);
    } else {
      handleExtend();
    }
  };

  const handleLeaveParkingValidation = async () => {
    const transactionId = details?.transaction?.id;
    if (transactionId === undefined || transactionId === null || leaveValidation.current) return;
    leaveValidation.current = true;
    setValidatingLeave(true);
    try {
      const validation = await ServicesIndex.ParkingService.validateParkingDevolution(transactionId);
      dispatch(setParkValidation(validation));
      dispatch(toggleModalLeaveParking());
    } catch (error) {
      showAlert('Falha', messageOf(error));
      // A period that has ended meanwhile (a leave whose answer was lost) shows as ended.
      if (mounted.current) void handleActivation();
    }
    leaveValidation.current = false;
    if (mounted.current) setValidatingLeave(false);
  };

  const beginText = details ? (timeOf(details.date_time_begin, 'HH:mm:ss') ?? '') : '0';
  const endText = details ? (timeOf(details.date_time_end, 'HH:mm:ss') ?? '') : '23:59';
  // The extend rule asks only whether time remains.
  const timeRemains = useRemaining(clock, (seconds) => seconds > 0);
  const extend = extendButton(activation, timeRemains ? 1 : 0, details?.extends_time === true, left);
  const canLeave = useRemaining(clock, (seconds) => leaveShown(left, seconds, fractionTime));

  return (
    <SafeAreaComponent>
      <DialogModal overlay visible={loadingDetails} transparent animationType="none" label="Carregando">
        <View style={{ height: Dimensions.deviceRealHeight, backgroundColor: Tone.busyBackdrop, justifyContent: 'center' }}>
          <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
        </View>
      </DialogModal>
      <ConfirmModal
        visible={confirmSilence}
        title="Silenciar notificações?"
        text={SILENCE_TEXT}
        dismiss={() => setConfirmSilence(false)}
        accept={() => void handleSilenceAlerts()}
      />
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent headerDrawer screenName="Veículo Estacionado" />
        {details ? (
          <>
            <ModalConfirmExtendTime activation={details} activationId={activationId} navigation={navigation} rerenderScreen={handleActivation} />
            <ModalLeaveParking activation={details} activationId={activationId} navigation={navigation} rerenderScreen={handleActivation} />
          </>
        ) : null}
        <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
          <PlateBlock
            plate={plate}
            showSilence={!silenced}
            onSilence={() => setConfirmSilence(true)}
            extend={extend}
            onExtend={onExtend}
          />
          {activation && fromIrregularity(activation) ? (
            <Text style={{ fontWeight: 'bold', textAlign: 'justify', marginHorizontal: 20 }}>{irregularityText(activation)}</Text>
          ) : null}
          <ParkedCountdown clock={clock} timeMinutes={timeMinutes} beginText={beginText} endText={endText} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 }}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={validatingLeave}
              style={[DarkTheme.button, DarkTheme.buttonSecondary]}
              onPress={() => navigation.goBack()}
            >
              <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonSecondary]}>Voltar</Text>
            </TouchableOpacity>
            {canLeave ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Sair da Vaga"
                style={[DarkTheme.button, DarkTheme.buttonDanger, { paddingHorizontal: 6 }]}
                onPress={() => void handleLeaveParkingValidation()}
              >
                {validatingLeave ? (
                  <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
                ) : (
                  <TextComponent numberOfLines={1} fit style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary]}>
                    Sair da Vaga
                  </TextComponent>
                )}
              </TouchableOpacity>
            ) : null}
          </View>
          <ParkedTicket
            plate={plate}
            price={details?.price ?? 0}
            beginText={beginText}
            sector={details?.sector ?? ''}
            timeText={details ? durationText(details.time) : '0'}
            authentication={details?.external_id ?? ''}
          />
        </ScrollView>
      </View>
    </SafeAreaComponent>
  );
}
