import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { hiddenCodeInput } from '../../platform/codeField';

/** A screen's own look of the row of cells, a cell, and the digit in it, focused or not. */
export interface CodeCellsLook {
  cells: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  focusedCell: StyleProp<ViewStyle>;
  digit: StyleProp<TextStyle>;
  focusedDigit?: StyleProp<TextStyle>;
}

interface CodeCellsProps {
  value: string;
  /** the typed code, and what is left of it when a touched cell clears itself and the cells after it */
  onChangeText: (text: string) => void;
  cellCount: number;
  look: CodeCellsLook;
}

/** A verification code typed one digit a cell, as the phone offers it from an SMS. */
export function CodeCells({ value, onChangeText, cellCount, look }: CodeCellsProps) {
  // The last digit closes the keyboard; touching a cell clears it and every cell after it.
  const inputRef = useBlurOnFulfill({ value, cellCount });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={inputRef}
      {...cellProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      autoFocus
      rootStyle={look.cells}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      textInputStyle={hiddenCodeInput}
      accessibilityLabel="Código de verificação"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[look.cell, isFocused ? look.focusedCell : null]} onLayout={getCellOnLayout(index)}>
          <Text style={[look.digit, isFocused ? look.focusedDigit : null]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
