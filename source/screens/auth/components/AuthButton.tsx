import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { DarkTheme } from '../../../theme';
import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

export interface AuthButtonProps extends TouchableOpacityProps {
  label: string;
  /** primary: the accent green; secondary: the blue of "Voltar"; light: white with green text */
  kind?: 'primary' | 'secondary' | 'light';
}

/** A button of the signed-out forms, in the older sheet's look. */
export function AuthButton({ label, kind = 'primary', style, ...rest }: AuthButtonProps) {
  const look =
    kind === 'secondary'
      ? DarkTheme.buttonSecondary
      : kind === 'light'
        ? styles.light
        : [DarkTheme.buttonPrimary, styles.primary];
  return (
    <TouchableOpacity accessibilityRole="button" style={[DarkTheme.button, look, style]} {...rest}>
      <MyTextComponent style={[DarkTheme.txtButton, kind === 'light' ? styles.lightText : DarkTheme.txtButtonPrimary]}>
        {label}
      </MyTextComponent>
    </TouchableOpacity>
  );
}

/** "Voltar" and the step's own button, at the foot of a signed-out form. */
export function AuthFooterButtons({
  onBack,
  primaryLabel,
  onPrimary,
}: {
  onBack: () => void;
  primaryLabel: string;
  onPrimary: () => void;
}) {
  return (
    <View style={[DarkTheme.footerButtons, styles.footer]}>
      <AuthButton label="Voltar" kind="secondary" onPress={onBack} />
      <AuthButton label={primaryLabel} onPress={onPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: Tone.primaryAction },
  light: { backgroundColor: UI.colors['gray:100'] },
  lightText: { color: Tone.accentText },
  footer: { marginTop: 16 },
});
