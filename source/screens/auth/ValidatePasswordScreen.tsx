import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { NewAlertComponent } from '../../components/NewAlertComponent';
import type { AuthStackParamList } from '../../navigation/types';
import { hiddenCodeInput } from '../../platform/codeField';
import { ServicesIndex } from '../../services';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import { AuthFooterButtons } from './components/AuthButton';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';
import { codeCheckMessage, invalidCodeAlert } from './recoveryMessages';
import { messageOf } from '../../utils/messageOf';

const CELL_COUNT = 4;

export { invalidCodeAlert };

type ValidatePasswordProps = StackScreenProps<AuthStackParamList, 'ForgotPasswordValidate'>;

export function ValidatePasswordScreen({ navigation, route }: ValidatePasswordProps) {
  const { registration } = route.params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalAlert, setModalAlert] = useState(false);
  const [alertText, setAlertText] = useState(invalidCodeAlert);
  // The last digit closes the keyboard; touching a cell clears it and every cell after it.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  const showAlertModal = (text: string) => {
    setAlertText(text);
    setModalAlert(true);
  };

  const next = async () => {
    if (code.length !== CELL_COUNT) {
      showAlertModal(invalidCodeAlert);
      return;
    }
    setLoading(true);
    let mismatch: string | null;
    try {
      mismatch = codeCheckMessage(await ServicesIndex.AuthService.forgotPasswordCheck(registration, code));
    } catch (error) {
      // The code was not judged: a transport or server failure is not a wrong code.
      setLoading(false);
      showAlertModal(messageOf(error));
      return;
    }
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
      <CodeField
        ref={inputRef}
        {...cellProps}
        value={code}
        onChangeText={setCode}
        cellCount={CELL_COUNT}
        autoFocus
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        textInputStyle={hiddenCodeInput}
        accessibilityLabel="Código de verificação"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused ? styles.focusedCell : null]}
            onLayout={getCellOnLayout(index)}
          >
            <Text style={[styles.digit, isFocused ? styles.focusedDigit : null]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      <MyTextComponent style={styles.note}>
        Informe o código recebido em seu e-mail e SMS para redefinir sua senha.
      </MyTextComponent>
      <AuthFooterButtons onBack={() => navigation.goBack()} primaryLabel="Próximo" onPrimary={() => void next()} />
    </UnsignedTemplateComponent>
  );
}

const CELL = 56;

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
