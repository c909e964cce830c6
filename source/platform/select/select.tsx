/*
 * Draws one select control in two forms: a drop-down picker, and on iOS a field that opens a wheel
 * in a sheet. Both are fed the same entries, the same chosen entry and the same callback, which
 * turns a picker key back into the caller's value. The selection itself belongs to the caller: a
 * pick is only reported through onValueChange, and the control follows once the value prop
 * changes.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { DialogModal } from '../dialog';
import { FontFamily } from '../../theme/fontFiles';
import { selectedEntry, selectEntries, type SelectEntry } from './selectEntries';
import { Tone } from '../../theme/tone';
import type { SelectProps, SelectValue } from './types';

/**
 * The select control over the platform picker. The picker only ever sees text keys, so every item's
 * value comes back exactly as given (numbers stay numbers) and the placeholder gives null.
 */
export function Select<V extends SelectValue>(props: SelectProps<V>) {
  const { onValueChange, onOpen, disabled, style = {}, Icon, accessibilityLabel, testID } = props;
  const entries = selectEntries(props);
  // A value that matches no item falls back to the first entry, which is the placeholder when
  // there is one. Objects are matched by identity, so an equal copy of an item's value is not
  // found. The result is undefined only when the list is empty.
  const chosen = selectedEntry(entries, props.value);
  const showsPlaceholder = chosen?.key === 'placeholder';

  const choose = (key: string | number) => {
    // The reported index counts the placeholder: with a placeholder and items A and B, picking B
    // sends the key `item-1`, found at index 2. A key that is not in the list is ignored.
    const index = entries.findIndex((entry) => entry.key === key);
    if (index >= 0) onValueChange?.(entries[index].value, index);
  };

  const icon = Icon ? (
    <View style={[styles.icon, style.iconContainer]} pointerEvents="none">
      {Icon()}
    </View>
  ) : null;

  if (Platform.OS === 'ios') {
    return (
      <WheelSelect
        entries={entries}
        chosen={chosen}
        onChoose={choose}
        disabled={disabled}
        props={props}
        icon={icon}
        showsPlaceholder={showsPlaceholder}
      />
    );
  }

  // In the picker's style the later entries win: the placeholder's look covers the field's, and
  // webField comes last so the caller's style cannot bring the browser's arrow back.
  return (
    <View style={style.viewContainer}>
      <PlatformPicker
        selectedValue={chosen?.key}
        onValueChange={choose}
        onFocus={onOpen}
        enabled={!disabled}
        mode="dropdown"
        style={[style.inputAndroid, showsPlaceholder ? style.placeholder : null, styles.webField]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {entries.map((entry) => (
          <PlatformPicker.Item key={entry.key} label={entry.label} value={entry.key} color={entry.color} />
        ))}
      </PlatformPicker>
      {icon}
    </View>
  );
}

/**
 * What Select has already worked out, handed down so that both forms agree; `props` carries the
 * caller's remaining settings, such as style, labels and onOpen.
 */
interface WheelSelectProps<V extends SelectValue> {
  entries: SelectEntry<V>[];
  chosen: SelectEntry<V> | undefined;
  onChoose: (key: string | number) => void;
  disabled?: boolean;
  props: SelectProps<V>;
  icon: React.ReactNode;
  showsPlaceholder: boolean;
}

// iOS has no drop-down: a field that opens the wheel in a sheet, as its apps do.
function WheelSelect<V extends SelectValue>({
  entries,
  chosen,
  onChoose,
  disabled,
  props,
  icon,
  showsPlaceholder,
}: WheelSelectProps<V>) {
  // Only the sheet's visibility is kept here. Turning the wheel reports each pick at once, so OK,
  // the backdrop and the system's close request merely close the sheet, and none of them undoes a
  // pick.
  const [open, setOpen] = useState(false);
  const style = props.style ?? {};
  return (
    <View style={style.viewContainer}>
      <Pressable
        disabled={disabled}
        onPress={() => {
          setOpen(true);
          props.onOpen?.();
        }}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        <Text style={[style.inputIOS, showsPlaceholder ? style.placeholder : null]}>{chosen?.label ?? ''}</Text>
        {icon}
      </Pressable>
      <DialogModal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        label={props.accessibilityLabel ?? 'Selecione um item'}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={() => setOpen(false)} accessibilityRole="button">
              <Text style={styles.done}>OK</Text>
            </Pressable>
          </View>
          <PlatformPicker selectedValue={chosen?.key} onValueChange={onChoose}>
            {entries.map((entry) => (
              <PlatformPicker.Item key={entry.key} label={entry.label} value={entry.key} color={entry.color} />
            ))}
          </PlatformPicker>
        </View>
      </DialogModal>
    </View>
  );
}

// The browser's own arrow would stand beside the control's caret, and its value would be drawn in
// the browser's default face instead of the app's.
const webField = { appearance: 'none', fontFamily: FontFamily.text } as TextStyle;

/**
 * The web part is settled once at load and is empty elsewhere, so the picker can list it without a
 * platform check.
 */
const styles = StyleSheet.create({
  webField: Platform.OS === 'web' ? webField : {},
  icon: { position: 'absolute' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Tone.pickerSheet },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, backgroundColor: Tone.keyboardBar },
  done: { color: Tone.keyboardBarAction, fontWeight: 'bold', fontSize: 16 },
});
