import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../ButtonComponent';
import { TextComponent } from '../TextComponent';
import { Tone } from '../../theme/tone';

export const TRY_AGAIN = 'Tentar novamente';

interface Props {
  /** the screen's failure text */
  text: string;
  onRetry: () => void;
}

/**
 * A load that failed, in place of the "nothing found" text or above what was already on show: a
 * failed load is never told as an empty result.
 */
export function LoadFailedComponent({ text, onRetry }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <TextComponent weight="bold" style={styles.text}>
        {text}
      </TextComponent>
      <ButtonComponent label={TRY_AGAIN} boldLabel size="small" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Tone.errorText,
    backgroundColor: Tone.messageSurface,
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: Tone.errorText },
});
