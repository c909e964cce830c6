/*
 * Turns typed text into place suggestions and a chosen suggestion into coordinates. Typing passes
 * through changeText, which waits for a pause before asking the place service; choose then fetches
 * the details of the picked entry and hands its location to onPlace. Both raise the same counter,
 * which is how answers to earlier text are recognised and dropped. The query is read through a ref
 * at the moment of each request, so a bias that arrives late is still used.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { placeDetails, placeSuggestions, type PlaceSuggestion } from '../../../platform/map';
import { messageOf } from '../../../services/messageOf';
import { useLatest } from '../../../hooks/useLatest';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { Tone } from '../../../theme/tone';

/**
 * Each further keystroke restarts this wait, so a quickly typed word leads to one request instead
 * of one per letter.
 */
const SUGGEST_DELAY_MS = 300;

export interface PlaceSearchFieldProps {
  placeholder: string;
  /** the place service's query: key, language and, when known, the bias */
  query: Record<string, string>;
  /**
   * Called only once the details of a chosen suggestion have brought a location; typing alone
   * never calls it.
   */
  onPlace: (location: { lat: number; lng: number }) => void;
  /** the text field's own look, where a screen gives one; the box around it then only frames it */
  inputStyle?: StyleProp<TextStyle>;
}

/** A text field whose suggestions come from the place service and open below it. */
export function PlaceSearchField({ placeholder, query, onPlace, inputStyle }: PlaceSearchFieldProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timers = useScreenTimers();
  // Only the answer to the latest text counts.
  const asked = useRef(0);
  const latestQuery = useLatest(query);

  const changeText = (typed: string) => {
    setText(typed);
    // Counted before the blank check, so clearing the field also outdates a running request. With
    // "Rua" as ask 1 and the clearing as ask 2, the answer to 1 no longer matches and cannot
    // reopen the list.
    const ask = ++asked.current;
    // Text of blanks only closes the list but stays in the field.
    if (typed.trim() === '') {
      setSuggestions([]);
      return;
    }
    timers.restart(
      'suggest',
      () => {
        // Earlier suggestions stay visible until this answer replaces them; a failed request
        // empties the list, provided its text is still the latest.
        placeSuggestions(typed, latestQuery.current).then(
          (found) => timers.alive() && ask === asked.current && setSuggestions(found),
          () => timers.alive() && ask === asked.current && setSuggestions([]),
        );
      },
      SUGGEST_DELAY_MS,
    );
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // Outdates suggestions still on their way, which would otherwise open the list again after the
    // choice. The text is then set directly, not through changeText, so the description does not
    // start a new search.
    asked.current += 1;
    setSuggestions([]);
    setText(suggestion.description);
    const { key = '', language = 'pt-BR' } = latestQuery.current;
    placeDetails(suggestion.place_id, { key, language }).then(
      (location) => {
        // Without a location nothing is reported, and the field keeps the chosen description.
        if (location && timers.alive()) onPlace(location);
      },
      (error: unknown) => console.log('Falha ao ler o endereço escolhido', messageOf(error)),
    );
  };

  return (
    <View style={styles.holder}>
      <View style={[styles.row, inputStyle ? styles.frameOnly : null]}>
        <TextInput
          style={[styles.input, inputStyle]}
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={Tone.mutedText}
          accessibilityLabel={placeholder}
          allowFontScaling={false}
          autoCorrect={false}
        />
        {text ? (
          <TouchableOpacity onPress={() => changeText('')} accessibilityRole="button" accessibilityLabel="Limpar busca">
            <FontAwesome5 name="times-circle" size={18} color={Tone.mutedText} />
          </TouchableOpacity>
        ) : (
          <FontAwesome5 name="search" size={18} color={Tone.mutedText} />
        )}
      </View>
      {suggestions.length ? (
        <FlatList
          style={styles.list}
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.suggestion} onPress={() => choose(item)} accessibilityRole="button">
              <Text style={styles.suggestionText}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The list hangs 46 below the top of the holder: the input's height of 44 plus the row's two
 * borders of 1. Changing either height or border means changing that offset too.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Tone.border,
  },
  frameOnly: { paddingLeft: 0, borderRadius: 5 },
  input: { flex: 1, height: 44, fontSize: 15, color: Tone.text },
  list: {
    position: 'absolute',
    top: 46,
    left: 0,
    right: 0,
    maxHeight: 240,
    backgroundColor: Tone.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Tone.border,
  },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Tone.suggestionDivider,
  },
  suggestionText: { fontSize: 14, color: Tone.text },
});
