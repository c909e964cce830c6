import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MyTextComponent } from './MyTextComponent';

export interface FieldMessageProps {
  message?: string | null;
  style?: StyleProp<TextStyle>;
  /** the field's label, read before the message so that two alike messages tell their fields apart */
  field?: string;
}

/**
 * The message line under a field. Its holder is always there, as a polite live region, so screen
 * readers announce a message as it appears or changes; without a message it draws nothing.
 */
export function FieldMessage({ message, style, field }: FieldMessageProps) {
  return (
    <View aria-live="polite">
      {message ? (
        <>
          {field ? <Text style={styles.unseen}>{`${field}:`}</Text> : null}
          <MyTextComponent style={style}>{message}</MyTextComponent>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Read, never drawn: the field's visible label stands above it.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
