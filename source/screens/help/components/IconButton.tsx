import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { Tone } from '../../../theme/tone';
import { tokenNumber, UI } from '../../../theme/UI';

export interface IconButtonProps {
  onPress?: () => void;
  iconName: string;
  label?: string;
  iconColor?: string;
  labelColor?: string;
  backgroundColor?: string;
  additionalInfo?: string;
}

// Glyphs of the icon font's brand set, drawn from its own face.
const BRAND_GLYPHS = ['youtube', 'whatsapp'];

// The row's own touch area takes the press: the glyph is no control of its own (a second Tab stop
// inside the button, with no name).
export function IconButtonIcon({ iconName, iconColor }: Pick<IconButtonProps, 'iconName' | 'iconColor'>) {
  return <FontAwesome5 name={iconName} size={25} color={iconColor} brand={BRAND_GLYPHS.includes(iconName)} />;
}

/** A row of an icon and a bold label, with an optional line under it. */
export function IconButton({
  onPress,
  iconName,
  label,
  iconColor = UI.colors['primary:300'],
  labelColor = Tone.accentText,
  backgroundColor = UI.colors['gray:100'],
  additionalInfo,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.column, { backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
      // The name holds every word the row shows, the line under the label too.
      accessibilityLabel={[label, additionalInfo].filter(Boolean).join(', ') || undefined}
    >
      <View style={styles.row}>
        <IconButtonIcon iconName={iconName} iconColor={iconColor} />
        {/* The blank keeps the label's last word apart from the line under it in the page's text. */}
        {label ? <MyTextComponent style={[styles.label, { color: labelColor }]}>{`${label} `}</MyTextComponent> : null}
      </View>
      {additionalInfo ? <MyTextComponent style={styles.info}>{additionalInfo}</MyTextComponent> : null}
    </TouchableOpacity>
  );
}

const small = tokenNumber(UI.size.small);

const styles = StyleSheet.create({
  column: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontWeight: 'bold',
    fontSize: tokenNumber(UI.typograph.h4.size),
    marginLeft: small,
  },
  info: {
    textAlign: 'center',
    color: UI.colors['gray:600'],
    fontSize: tokenNumber(UI.typograph.h6.size),
    marginTop: small,
  },
});
