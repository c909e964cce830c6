import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextComponent } from '../../components/TextComponent';
import { DarkTheme } from '../../theme';
import { Tone } from '../../theme/tone';
import { styles } from './styles';

/** `dialog` and `leave` close the parking dialogs; `footer` ends the activation screens, both buttons as wide. */
type ActionLook = 'dialog' | 'leave' | 'footer';

const ROW: Record<ActionLook, StyleProp<ViewStyle>> = {
  dialog: styles.modalActionButtonsContainer,
  leave: styles.modalActionButtonsContainer,
  footer: { flexDirection: 'row', gap: 16, padding: 16 },
};
const BACK: Record<ActionLook, StyleProp<ViewStyle>> = {
  dialog: [DarkTheme.button, DarkTheme.buttonSecondary],
  leave: [DarkTheme.button, DarkTheme.buttonSecondary],
  footer: [DarkTheme.button, DarkTheme.buttonSecondary, { flex: 1 }],
};
const ACTION: Record<ActionLook, StyleProp<ViewStyle>> = {
  dialog: [DarkTheme.button, DarkTheme.buttonPrimary],
  leave: [DarkTheme.button, DarkTheme.buttonDanger, { paddingHorizontal: 6 }],
  footer: [DarkTheme.button, { flex: 1, backgroundColor: Tone.primaryAction, borderRadius: 6 }],
};

interface ActionButtonsProps {
  look: ActionLook;
  /** the action's words, and its name while the spinner takes their place */
  label: string;
  onBack: () => void;
  onAction: () => void;
  /** the spinner shows instead of the action's words */
  busy?: boolean;
  /** both buttons wait */
  disabled?: boolean;
}

/**
 * The words of both buttons of a pair, alike. A dialog's buttons are narrow: their words shrink to one
 * line where the window is wide and the type is large.
 */
function Words({ look, style, children }: { look: ActionLook; style: TextStyle; children: string }) {
  const words = [DarkTheme.txtButton, style];
  if (look === 'footer') return <Text style={words}>{children}</Text>;
  return (
    <TextComponent numberOfLines={1} fit style={words}>
      {children}
    </TextComponent>
  );
}

/** "Voltar" and the one action beside it, at the foot of the parking dialogs and screens. */
export function ActionButtons({ look, label, onBack, onAction, busy = false, disabled }: ActionButtonsProps) {
  return (
    <View style={ROW[look]}>
      <TouchableOpacity accessibilityRole="button" disabled={disabled} style={BACK[look]} onPress={onBack}>
        <Words look={look} style={DarkTheme.txtButtonSecondary}>
          Voltar
        </Words>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        style={ACTION[look]}
        onPress={onAction}
      >
        {busy ? (
          <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
        ) : (
          <Words look={look} style={DarkTheme.txtButtonPrimary}>
            {label}
          </Words>
        )}
      </TouchableOpacity>
    </View>
  );
}
