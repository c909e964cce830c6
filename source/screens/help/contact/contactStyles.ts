/*
 * Shares one look between the two contact forms. A frame is 50 high with a border of 1, which
 * leaves 48 inside, the height of input; change them together. The message font has a different
 * name on iOS.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Dimensions } from '../../../config/constants';
import { Tone } from '../../../theme/tone';

export const contactStyles = StyleSheet.create({
  frame: {
    height: 50,
    backgroundColor: Tone.surface,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 5,
    marginTop: 10,
    marginBottom: 20,
    justifyContent: 'center',
  },
  input: { height: 48, paddingHorizontal: 10, color: Tone.fieldText },
  message: {
    fontSize: 16,
    color: Tone.softFieldText,
    fontFamily: Platform.OS === 'ios' ? 'Muli' : 'Muli-VariableFont',
    width: '100%',
    height: Dimensions.deviceWidth30,
    backgroundColor: Tone.surface,
    padding: 20,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
});
