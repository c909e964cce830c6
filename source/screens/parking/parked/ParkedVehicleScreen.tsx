/*
 * Shows one parking period and connects its buttons to the rules and requests behind them. The
 * activation in the route gives the id, useParkedVehicle loads the details and sets the clock, and
 * parkedView turns those details into the texts on show. The seconds stay in the clock: this
 * component reads only yes-or-no answers from it through useRemaining, so an ordinary tick redraws
 * the countdown and not the whole screen. The modals call reload, which brings fresh details back
 * down the same path.
 */
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailedComponent } from '../../../components/LoadFailedComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { TextComponent } from '../../../components/TextComponent';
import { Dimensions } from '../../../config/constants';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalConfirmExtendParking } from '../../../store/modal/actions';
import { DarkTheme, LightThemeStyle } from '../../../theme';
import { isMarquena } from '../editionChecks';
import { ModalConfirmExtendTime } from '../extend/ModalConfirmExtendTime';
import { ModalLeaveParking } from '../leave/ModalLeaveParking';
import type { ParkingScreenProps } from '../navigationProps';
import { useFocusedDelay } from '../../../hooks/useFocusedDelay';
import { ConfirmModal } from './ConfirmModal';
import { ParkedTicket } from './ParkedTicket';
import {
  extendButton,
  fromIrregularity,
  irregularityText,
  leaveShown,
  LONG_STAY_MINUTES,
  parkedView,
} from './parkedRules';
import { ParkedCountdown } from './ParkedCountdown';
import { PlateBlock } from './PlateBlock';
import { useRemaining } from './remainingClock';
import { DETAILS_FAILED, useParkedVehicle } from './useParkedVehicle';
import { Tone } from '../../../theme/tone';

/**
 * Milliseconds between choosing to extend and opening "Park"; the branch that opens a modal
 * instead does not wait.
 */
export const EXTEND_DELAY_MS = 1000;
/**
 * Asked before silencing because the screen offers no way back: once silenced is true, showSilence
 * turns false.
 */
const SILENCE_TEXT =
  'Ao silenciar os alertas para término de estacionamento, o cronômetro continuará em funcionamento, mas você não receberá mais informações (alertas e e-mails) relacionadas a este estacionamento';

/** The running period of one plate: countdown, ticket, silencing, extending and leaving. */
export function ParkedVehicleScreen({ navigation, route }: ParkingScreenProps<'Parked'>) {
  // May be undefined when the route has no params. There is no early return for that, since the
  // hooks below must run in the same order on every draw; the id falls back to 0 instead.
  const activation = route.params?.activation;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  // In minutes, and undefined while the user has no config; leaveShown then asks for no minimum.
  const fractionTime = useAppSelector((state) => state.user.config?.fractionTime);
  const activationId = activation?.id ?? 0;
  const later = useFocusedDelay(navigation);
  // The route's left_parking is only the starting value of left; each successful load replaces it.
  // reload leaves the current content on show, while retryDetails raises the loader first.
  const { clock, details, detailsFailed, loadingDetails, left, reload, retryDetails, silencing, leave } =
    useParkedVehicle(activationId, userId, activation?.left_parking ?? false);
  // Until details arrive this holds a length of 1 minute, an empty plate and no ticket, so the
  // long-stay warning cannot appear yet.
  const view = parkedView(details);

  const handleExtend = () => {
    // The modal toggled here is mounted only once details exist. The other route pushes a new
    // "Park" screen with the plate on show.
    if (isMarquena()) dispatch(toggleModalConfirmExtendParking());
    else later(() => navigation.push('Park', { plate: view.plate, forcePlate: true }), EXTEND_DELAY_MS);
  };

  const onExtend = () => {
    // Compares the whole length of the period, not the time left: 120 minutes asks first, 90 goes
    // straight on. "Cancelar" has no handler, so nothing is extended.
    if (view.timeMinutes >= LONG_STAY_MINUTES) {
      showAlert(
        'Aviso',
        'Ao estender o tempo do seu estacionamento, verifique a regra de permanência máxima do seu município.',
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Ok', onPress: handleExtend },
        ],
      );
    } else {
      handleExtend();
    }
  };

  // The extend rule asks only whether time remains.
  const timeRemains = useRemaining(clock, (seconds) => seconds > 0);
  // extendButton only tests whether remaining is above 0, so 1 or 0 serves as well as the real
  // seconds and spares a redraw each tick. A rule that compared actual seconds would need them
  // passed here. Missing details count as not extendable, yet a warning period can still show its
  // button from the route's activation.
  const extend = extendButton(activation, timeRemains ? 1 : 0, details?.extends_time === true, left);
  // Leaving needs the period's transaction, which only its details carry.
  const canLeave = useRemaining(clock, (seconds) => leaveShown(left, seconds, fractionTime)) && details !== null;

  // The failure block and the ticket exclude each other: detailsFailed is true only without
  // details, and the ticket exists only with them. A failed reload therefore keeps the old ticket.
  // While a leave is being validated "Voltar" is disabled; the leave button shows a spinner and
  // further presses are ignored by the hook.
  return (
    <SafeAreaComponent>
      <DialogModal overlay visible={loadingDetails} transparent animationType="none" label="Carregando">
        <View
          style={{ height: Dimensions.deviceRealHeight, backgroundColor: Tone.busyBackdrop, justifyContent: 'center' }}
        >
          <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
        </View>
      </DialogModal>
      <ConfirmModal
        visible={silencing.asked}
        title="Silenciar notificações?"
        text={SILENCE_TEXT}
        dismiss={silencing.dismiss}
        accept={silencing.confirm}
      />
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent headerDrawer screenName="Veículo Estacionado" />
        {details ? (
          <>
            <ModalConfirmExtendTime
              activation={details}
              activationId={activationId}
              navigation={navigation}
              rerenderScreen={reload}
            />
            <ModalLeaveParking
              activation={details}
              activationId={activationId}
              navigation={navigation}
              rerenderScreen={reload}
            />
          </>
        ) : null}
        <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
          <PlateBlock
            plate={view.plate}
            showSilence={!silencing.silenced}
            onSilence={silencing.ask}
            extend={extend}
            onExtend={onExtend}
          />
          {activation && fromIrregularity(activation) ? (
            <Text style={{ fontWeight: 'bold', textAlign: 'justify', marginHorizontal: 20 }}>
              {irregularityText(activation)}
            </Text>
          ) : null}
          <ParkedCountdown
            clock={clock}
            timeMinutes={view.timeMinutes}
            beginText={view.beginText}
            endText={view.endText}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 }}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={leave.validating}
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
                onPress={leave.validate}
              >
                {leave.validating ? (
                  <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
                ) : (
                  <TextComponent numberOfLines={1} fit style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary]}>
                    Sair da Vaga
                  </TextComponent>
                )}
              </TouchableOpacity>
            ) : null}
          </View>
          {detailsFailed ? <LoadFailedComponent text={DETAILS_FAILED} onRetry={retryDetails} /> : null}
          {view.ticket ? <ParkedTicket {...view.ticket} /> : null}
        </ScrollView>
      </View>
    </SafeAreaComponent>
  );
}
