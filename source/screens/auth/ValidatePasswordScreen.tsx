/*
 * Collects the recovery code and has the service check it before the driver may choose a new
 * password. An incomplete code is refused locally, a rejected one gets the text from
 * codeCheckMessage, and a failed request shows its own error. An accepted code moves on with the
 * registration and the code, because the next screen sends both again with the new password.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CodeCells } from '../../components/Input/CodeCells';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { NewAlertComponent } from '../../components/NewAlertComponent';
import type { AuthStackParamList } from '../../navigation/types';
import { ServicesIndex } from '../../services';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import { AuthFooterButtons } from './components/AuthButton';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';
import { codeCheckMessage, invalidCodeAlert } from './recoveryMessages';
import { messageOf } from '../../services/messageOf';

/**
 * Sets both the number of cells drawn and the length required on submit, so the two cannot drift
 * apart.
 */
const CELL_COUNT = 4;

/**
 * Passed on so that importers can also take the text from this module.
 */
export { invalidCodeAlert };

type ValidatePasswordProps = StackScreenProps<AuthStackParamList, 'ForgotPasswordValidate'>;

export function ValidatePasswordScreen({ navigation, route }: ValidatePasswordProps) {
  const { registration } = route.params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalAlert, setModalAlert] = useState(false);
  const [alertText, setAlertText] = useState(invalidCodeAlert);

  // The text is set before the modal opens, so an earlier alert's wording does not show.
  const showAlertModal = (text: string) => {
    setAlertText(text);
    setModalAlert(true);
  };

  const next = async () => {
    // With three digits typed, the driver gets the invalid-code text at once and no request is
    // made.
    if (code.length !== CELL_COUNT) {
      showAlertModal(invalidCodeAlert);
      return;
    }
    setLoading(true);
    // Holds null for an accepted code, otherwise the text to show. It is declared outside the try
    // so that only the request and its reading are guarded.
    let mismatch: string | null;
    try {
      mismatch = codeCheckMessage(await ServicesIndex.AuthService.forgotPasswordCheck(registration, code));
    } catch (error) {
      // The code was not judged: a transport or server failure is not a wrong code.
      setLoading(false);
      showAlertModal(messageOf(error));
      return;
    }
    // Cleared before navigating, since this screen stays mounted under the next one and may be
    // returned to.
    setLoading(false);
    if (mismatch) showAlertModal(mismatch);
    else navigation.navigate('ForgotPasswordChange', { registration, code });
  };

  return (
    <UnsignedTemplateComponent>
      <LoaderComponent loading={loading} />
      <NewAlertComponent
        modalAlert={modalAlert}
        alert={{ msg: alertText, success: false }}
        onClose={() => setModalAlert(false)}
      />
      <MyTextComponent style={[DarkTheme.textLight, styles.title]}>Código de verificação recebido</MyTextComponent>
      <CodeCells value={code} onChangeText={setCode} cellCount={CELL_COUNT} look={styles} />
      <MyTextComponent style={styles.note}>
        Informe o código recebido em seu e-mail e SMS para redefinir sua senha.
      </MyTextComponent>
      <AuthFooterButtons onBack={() => navigation.goBack()} primaryLabel="Próximo" onPrimary={() => void next()} />
    </UnsignedTemplateComponent>
  );
}

/**
 * Width and height share this value to keep the cells square. Four cells take 224, so a row 320
 * wide has 96 left for the gaps.
 */
const CELL = 56;

/**
 * Handed whole to CodeCells as its look, so the cell and digit key names are shared with that
 * component; title and note are used here.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  cells: { marginVertical: 16, justifyContent: 'space-evenly' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: UI.colors['gray:100'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { backgroundColor: UI.colors['gray:100'] },
  digit: { fontSize: 28, color: UI.colors['gray:100'], textAlign: 'center' },
  focusedDigit: { color: UI.colors['gray:800'] },
  note: { color: UI.colors['gray:300'], fontSize: 13, textAlign: 'center' },
});
