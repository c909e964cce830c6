import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { DarkTheme } from '../../theme/DarkTheme';
import { Tone } from '../../theme/tone';

interface ParkFooterProps {
  /** both buttons wait while a call runs */
  busy: boolean;
  /** the spinner takes the place of "Estacionar" while the choice is validated */
  validating: boolean;
  onBack: () => void;
  onPark: () => void;
}

/** "Voltar" and "Estacionar" at the foot of both activation screens. */
export function ParkFooter({ busy, validating, onBack, onPark }: ParkFooterProps) {
  return (
    <View style={footer}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={busy}
        style={[DarkTheme.button, DarkTheme.buttonSecondary, { flex: 1 }]}
        onPress={onBack}
      >
        <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonSecondary]}>Voltar</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Estacionar"
        disabled={busy}
        style={[DarkTheme.button, { flex: 1, backgroundColor: Tone.primaryAction, borderRadius: 6 }]}
        onPress={onPark}
      >
        {validating ? (
          <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
        ) : (
          <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary]}>Estacionar</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const footer = { flexDirection: 'row', gap: 16, padding: 16 } as const;
