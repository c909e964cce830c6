/*
 * Collects the code in local state, sends it for validation and accepts the phone only with a
 * freshly loaded user record in hand. There are two ways to that record: the usual reload after a
 * non-empty answer, and a lookup made when the validation call fails. Both end in confirm, which
 * updates the store, schedules the notice and navigates away. The loader covers the whole
 * exchange, so each way out has to turn it off.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { CodeCells } from '../../../components/Input/CodeCells';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { DrawerStackScreenProps, SettingStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useScreenHeading } from '../../../platform/focus';
import { showSnackbar, SnackbarLength } from '../../../platform/snackbar';
import { ServicesIndex } from '../../../services';
import type { User } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { setUser } from '../../../store/user/actions';
import { UI } from '../../../theme/UI';
import { messageOf } from '../../../services/messageOf';
import { recordShowingWrite } from '../../../services/unreadableOutcome';
import { withoutPermissions } from '../../auth/driverLoads';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { phoneStyles } from './phoneStyles';
import { surfaceUnderWhite } from '../../../theme/readableColors';
import { Tone } from '../../../theme/tone';

/**
 * Sets the number of cells drawn, the cut applied to typed text and the length required before
 * sending, so the three stay in step.
 */
const CELL_COUNT = 4;
const CONFIRMED_DELAY_MS = 200;

/**
 * Treats {} and [] as empty, since neither has keys. Values such as false or 0 are not empty by
 * this test and would go on to the reload.
 */
const isEmptyAnswer = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/** Takes the 4-digit SMS code, confirms it and returns to the home screen. */
export function PhoneConfirmationOTPScreen() {
  const navigation = useNavigation<DrawerStackScreenProps<SettingStackParamList, 'ConfirmPhoneOtp'>['navigation']>();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const heading = useRef<View>(null);
  useScreenHeading(heading, useIsFocused());
  const [loading, setLoading] = useState(false);

  const handleOTP = async () => {
    // Input is already reduced to digits and cut to four, so in practice this catches codes that
    // are too short: '12a45' is held as '1245' and passes, while '12a' is held as '12' and stops.
    // The code stays a string, which keeps leading zeros.
    if (code.length !== CELL_COUNT) {
      showAlert('Erro', 'O Código de verificação deve ter ao menos 4 dígitos');
      return;
    }
    setLoading(true);
    let answer: unknown;
    try {
      answer = await ServicesIndex.UserService.validateCode(code);
    } catch (error) {
      // Starts as the validation error and is replaced only if the lookup itself throws, so the
      // driver reads about the most recent failure.
      let failure = error;
      try {
        // An answer that could not be read: the driver's record tells whether the phone is confirmed.
        const user = await recordShowingWrite(
          error,
          ServicesIndex.UserService.getUser,
          (record) => record.sms_verification_status === true,
        );
        // A record here means the phone counts as confirmed despite the error. Returning at once
        // skips the refusal alert below.
        if (user) {
          confirm(user);
          return;
        }
      } catch (reloadFailure) {
        failure = reloadFailure;
      }
      // The loader stays until the driver has read the refusal.
      showAlert('', messageOf(failure), [{ text: 'Ok', onPress: () => setLoading(false) }]);
      // Leaves with the loader still on; the alert's button turns it off. Without this return, the
      // undefined answer would reach the empty check below and hide the loader early.
      return;
    }
    // An empty answer is not taken as a confirmation: the screen stays open with the code in
    // place, and the store is not touched.
    if (isEmptyAnswer(answer)) {
      setLoading(false);
      return;
    }
    try {
      // The record is loaded before confirm is called, so a failed reload changes neither the
      // store nor the route.
      confirm(await ServicesIndex.UserService.getUser());
    } catch {
      setLoading(false);
    }
  };

  // Declared after handleOTP, which works because handleOTP runs on a press, once the render has
  // assigned both. It is the single exit for success and expects a record already known to be
  // confirmed, as it does no check of its own.
  const confirm = (user: User) => {
    dispatch(setUser(withoutPermissions(user)));
    setLoading(false);
    // Shown over the home screen, which this area gives way to.
    setTimeout(() => {
      showSnackbar({
        text: 'Telefone confirmado com sucesso',
        duration: SnackbarLength.SHORT,
        textColor: Tone.onColour,
        backgroundColor: surfaceUnderWhite(UI.colors['info:300']),
      });
    }, CONFIRMED_DELAY_MS);
    navigation.navigate('Dashboard');
  };

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <KeyboardScroll contentStyle={phoneStyles.content}>
        <View ref={heading}>
          <MyTextComponent role="heading" aria-level={1} style={styles.title}>
            Insira aqui o código que você recebeu por SMS
          </MyTextComponent>
        </View>
        <CodeCells
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CELL_COUNT))}
          cellCount={CELL_COUNT}
          look={styles}
        />
        <View style={phoneStyles.buttons}>
          <ButtonComponent label="Voltar" variant="secondary" flex onPress={() => navigation.goBack()} />
          <ButtonComponent label="Confirmar" flex onPress={() => void handleOTP()} />
        </View>
      </KeyboardScroll>
    </SafeAreaComponent>
  );
}

/**
 * Used for width and height, which keeps the cells square. Four of them take 224 units across
 * before any spacing, which a narrow screen must still fit.
 */
const CELL = 56;

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 40 },
  cells: { marginVertical: 24, justifyContent: 'space-evenly' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: UI.colors['gray:400'],
    backgroundColor: Tone.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: UI.colors['primary:300'] },
  digit: { fontSize: 28, color: UI.colors['gray:800'], textAlign: 'center' },
});
