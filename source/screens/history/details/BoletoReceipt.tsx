/*
 * Draws the receipt of a boleto purchase as a bordered grid, with a decorative barcode between the
 * payment data and the last row. The caller supplies the amount as finished text, which is shown
 * both at the top and in its own cell, while the processing date is formatted here. The component
 * keeps no state, so what it shows follows entirely from its props.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { LightThemeStyle } from '../../../theme';
import { dateTimeText } from '../historyFormat';
import { Tone } from '../../../theme/tone';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const brandLogo = require('../../../assets/images/logo.png');

// Bar widths of the drawn barcode: a picture, not a readable code.
const BARS = [2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 1, 2, 1, 1, 3, 2, 1, 2];

/**
 * `amountText` is printed unchanged and must already carry its currency form. A transaction id
 * that is missing, null or 0 leaves its cell blank under the label.
 */
interface Props {
  amountText: string;
  holder: string;
  confirmedAt?: string | null;
  transactionId?: number | null;
  sending: boolean;
}

/**
 * Cells share the width of their row equally, and a lone cell fills it. `bordered` draws the line
 * towards the next cell, so the last cell in a row goes without it, as the box has its own edge.
 */
function Cell({ label, value, bordered }: { label: string; value: string; bordered?: boolean }) {
  return (
    <View style={[styles.cell, bordered ? styles.rightBorder : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The boleto receipt of a purchase paid by boleto. */
export function BoletoReceipt({ amountText, holder, confirmedAt, transactionId, sending }: Props) {
  // In the barcode, even positions of `BARS` are bars and odd ones are spaces. The first two
  // widths, 2 and 1, become a bar 4 wide and a space 2 wide, each followed by a margin of 2. The
  // position can serve as key because the list never changes. Two properties hide the picture from
  // screen readers, one for iOS and one for Android.
  return (
    <View style={styles.box} testID="boleto-receipt">
      <View style={styles.row}>
        <Image source={brandLogo} style={styles.logo} resizeMode="contain" />
        <View style={[styles.cell, styles.rightBorder]}>
          <Text style={styles.small}>ORVANA</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.small, styles.right]}>{amountText}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Cell label="Nome do favorecido" value={holder} />
      </View>
      <View style={styles.row}>
        <Cell label="Data de processamento" value={dateTimeText(confirmedAt)} bordered />
        <Cell label="Valor" value={amountText} />
      </View>
      <View
        style={[styles.row, styles.barcode]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {BARS.map((width, i) => (
          <View
            key={i}
            style={{ width: width * 2, marginRight: 2, backgroundColor: i % 2 ? Tone.barcodeSpace : Tone.barcodeBar }}
          />
        ))}
      </View>
      <View style={styles.row}>
        <View style={[styles.cell, styles.rightBorder]}>
          <TouchableOpacity style={[LightThemeStyle.button, LightThemeStyle.buttonPrimary]} accessibilityRole="button">
            {sending ? (
              <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
            ) : (
              <MyTextComponent style={LightThemeStyle.buttonTextLight}>Voltar</MyTextComponent>
            )}
          </TouchableOpacity>
        </View>
        <Cell label="Autenticação" value={transactionId ? String(transactionId) : ''} />
      </View>
    </View>
  );
}

/**
 * The barcode's strips have no height of their own: `alignItems: 'stretch'` in `row` makes them
 * fill the barcode row, so removing it would make them vanish. Together they are 172 wide, 108 for
 * the doubled widths plus 64 for the 32 margins. They are centred, and whatever does not fit is
 * cut off.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Tone.surface, borderWidth: 1, borderColor: Tone.receiptRule, marginTop: 16 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Tone.receiptRule, alignItems: 'stretch' },
  cell: { flex: 1, padding: 8 },
  rightBorder: { borderRightWidth: 1, borderColor: Tone.receiptRule },
  logo: { width: 50, height: 40, opacity: 0.5, tintColor: Tone.receiptLogoTint, margin: 4 },
  small: { fontSize: 12 },
  right: { textAlign: 'right' },
  label: { fontSize: 12, color: Tone.labelText },
  value: { fontSize: 16, fontWeight: 'bold', textAlign: 'right', color: Tone.text },
  barcode: { height: 30, padding: 0, overflow: 'hidden', justifyContent: 'center' },
});
