/*
 * Keeps the typed text in local state and hands it to the parent's searchFunction, untrimmed, when
 * a search is due. Typing alone sends nothing. An empty field is passed on as an empty string, the
 * same search the help centre makes when it opens.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';

/** The article search: leaving the field or pressing the icon searches for what it holds. */
export function SearchBar({ searchFunction }: { searchFunction: (text: string) => void }) {
  // The same text can be sent twice, by the icon and again when the field later loses focus, so
  // searchFunction has to accept repeated searches.
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onBlur={() => searchFunction(text)}
        placeholder="Pesquisar"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Pesquisar"
        allowFontScaling={false}
      />
      <TouchableOpacity
        style={styles.icon}
        onPress={() => searchFunction(text)}
        accessibilityRole="button"
        accessibilityLabel="Buscar"
      >
        <FontAwesome5 name="search" size={25} color={UI.colors['primary:300']} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 5,
    backgroundColor: Tone.surface,
    paddingHorizontal: 10,
    marginTop: 30,
    marginBottom: 16,
  },
  input: { flex: 1, height: 56, fontSize: 16 },
  icon: { padding: 8, backgroundColor: 'transparent' },
});
