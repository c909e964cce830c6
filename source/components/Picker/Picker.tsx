import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FieldMessage } from '../Input/FieldMessage';
import { Select, type SelectProps, type SelectStyle, type SelectValue } from '../../platform/select';
import { Tone } from '../../theme/tone';
import { tokenNumber, UI } from '../../theme/UI';

export const Label = styled.Text<{ $invalid: boolean }>`
  font-weight: bold;
  font-size: ${UI.typograph.h4.size};
  line-height: ${UI.typograph.h4.line};
  margin-left: ${UI.size.small};
  color: ${(p) => (p.$invalid ? Tone.errorText : Tone.accentText)};
`;

export interface PickerProps extends Omit<SelectProps, 'placeholder'> {
  label?: string;
  validator?: string;
  placeHolder?: string;
  renderPlaceholder?: boolean;
  customBackgroundColor?: string;
}

const small = tokenNumber(UI.size.small);
const regular = tokenNumber(UI.size.regular);
const h5 = tokenNumber(UI.typograph.h5.size);

const CARET_SIZE = 24;

function fieldStyle(background: string): SelectStyle {
  return {
    inputAndroid: {
      color: UI.colors['gray:800'],
      fontSize: h5,
      fontWeight: 'bold',
      padding: small,
      // The value stops short of the caret drawn over the field's right end (the glyph is 5/8 as wide as tall).
      paddingRight: regular + Math.ceil((CARET_SIZE * 5) / 8) + 2,
      top: '10%',
      backgroundColor: background,
      borderWidth: 0,
    },
    inputIOS: {
      textAlign: 'center',
      width: '100%',
      height: 50,
      color: Tone.accentText,
      fontSize: h5,
      fontWeight: 'bold',
      padding: regular,
      backgroundColor: background,
    },
    placeholder: { color: Tone.placeholderText },
    iconContainer: { top: '33%', right: regular },
  };
}

const caret = () => <FontAwesome5 name="caret-down" size={CARET_SIZE} color={Tone.caret} />;

/** The app's select control: a title, the field and a message under it. */
export default class Picker extends PureComponent<PickerProps> {
  render() {
    const {
      label,
      validator,
      placeHolder = 'Selecione um item',
      renderPlaceholder = true,
      customBackgroundColor,
      ...selectProps
    } = this.props;

    return (
      <View>
        {label ? <Label $invalid={Boolean(validator)}>{label}</Label> : null}
        <View style={styles.frame}>
          <Select<SelectValue>
            accessibilityLabel={label || placeHolder}
            {...selectProps}
            style={fieldStyle(customBackgroundColor ?? UI.colors['gray:300'])}
            placeholder={renderPlaceholder ? { label: placeHolder, value: null } : {}}
            Icon={caret}
            useNativeAndroidPickerStyle={false}
            fixAndroidTouchableBug
          />
        </View>
        <FieldMessage message={validator} style={styles.message} field={label || placeHolder} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginTop: small, paddingHorizontal: small },
  message: {
    fontSize: h5,
    lineHeight: tokenNumber(UI.typograph.h5.line),
    textAlign: 'left',
    color: UI.colors['danger:300'],
  },
});
