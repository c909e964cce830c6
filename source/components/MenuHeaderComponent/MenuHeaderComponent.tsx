/*
 * Draws the bar at the top of a screen: a left control, the title in the middle and an optional
 * icon button on the right. The left control is either the drawer button or a back arrow, and the
 * back arrow calls the caller's handler or, without one, the navigator. The title takes the room
 * the two sides leave, and its box is handed to the heading hook together with the screen's focus
 * state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useScreenHeading } from '../../platform/focus';
import { Tone } from '../../theme/tone';
import { UI } from '../../theme/UI';
import { DrawerButtonComponent } from '../DrawerButtonComponent';
import { TextComponent } from '../TextComponent';

export interface MenuHeaderComponentProps {
  screenName?: string;
  /**
   * Puts the drawer button in place of the back arrow, so `backFunction` has no effect while this
   * is set.
   */
  headerDrawer?: boolean;
  /**
   * Replaces the navigator's own step back; a caller that still wants to leave the screen must
   * navigate itself.
   */
  backFunction?: () => void;
  nameLeftSpacing?: boolean;
  /**
   * Needs `rightButtonIcon` as well: with either one missing, the right side holds only an unseen
   * spacer.
   */
  rightButton?: boolean;
  rightButtonIcon?: string;
  rightButtonAction?: () => void;
  /** What a screen reader says for the right icon button; the glyph name when not given. */
  rightButtonLabel?: string;
}

/**
 * Shared by the spacer's transparent glyph too, so the right side keeps its room and the title
 * doesn't shift into it when there is no button.
 */
const ICON_SIZE = 25;

export function MenuHeaderComponent({
  screenName,
  headerDrawer,
  backFunction,
  nameLeftSpacing,
  rightButton,
  rightButtonIcon,
  rightButtonAction,
  rightButtonLabel,
}: MenuHeaderComponentProps) {
  const navigation = useNavigation();
  const heading = useRef<View>(null);
  // The navigator can keep screens mounted while another is on show, so the hook is also told
  // whether this one has the focus. `useIsFocused` renders the header again when that changes.
  useScreenHeading(heading, useIsFocused());

  const goBack = () => {
    // Called with no arguments, so the press event never reaches the caller's handler.
    if (backFunction) backFunction();
    else navigation.goBack();
  };

  return (
    <View style={styles.header}>
      {headerDrawer ? (
        <DrawerButtonComponent />
      ) : (
        <TouchableHighlight
          style={styles.iconButton}
          underlayColor="transparent"
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <FontAwesome5 name="chevron-left" size={ICON_SIZE} color={UI.colors['primary:200']} />
        </TouchableHighlight>
      )}
      <View style={styles.middle} ref={heading}>
        {/* A long name (the home screen shows the driver's) shrinks to fit, and is cut past half its
            size, never pushed over the buttons. */}
        <TextComponent
          role="heading"
          aria-level={1}
          style={[styles.title, nameLeftSpacing ? styles.titleShifted : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
          fit
        >
          {screenName ?? ''}
        </TextComponent>
      </View>
      {rightButton && rightButtonIcon ? (
        <TouchableHighlight
          style={[styles.iconButton, styles.right]}
          underlayColor="transparent"
          onPress={rightButtonAction}
          accessibilityRole="button"
          accessibilityLabel={rightButtonLabel ?? rightButtonIcon}
        >
          <FontAwesome5 name={rightButtonIcon} size={ICON_SIZE} color={UI.colors['primary:200']} />
        </TouchableHighlight>
      ) : (
        <View
          style={[styles.iconButton, styles.right]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <FontAwesome5 name="plus" size={ICON_SIZE} color="transparent" />
        </View>
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the middle shrink below its text's width, and `maxWidth` holds the title to
 * that box. `right` comes after `iconButton` in the style arrays, so its left padding of 0 wins
 * over 10.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: Tone.surface,
    paddingVertical: 5,
    maxHeight: 100,
  },
  iconButton: { backgroundColor: 'transparent', paddingLeft: 10 },
  right: { paddingLeft: 0, paddingRight: 15 },
  middle: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 22, lineHeight: 28, color: Tone.titleText, maxWidth: '100%' },
  titleShifted: { marginLeft: 10 },
});
