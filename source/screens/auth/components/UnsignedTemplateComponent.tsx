import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
} from 'react-native';

import { authRoutes } from '../../../navigation/linking';
import { routeTitle } from '../../../navigation/screenTitles';
import type { AuthStackParamList } from '../../../navigation/types';
import { useScreenHeading } from '../../../platform/focus';
import { UI } from '../../../theme/UI';
import { CityHeader } from './CityHeader';
import { Tone } from '../../../theme/tone';

/**
 * Sets the button's width and height, and is halved for its radius and its negative top: 48 gives
 * a circle of radius 24 whose upper 24 points stand above the panel's edge.
 */
const HELP_BUTTON = 48;

/** The frame of every signed-out screen: the city behind a coloured panel that holds the screen. */
export function UnsignedTemplateComponent({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const navigateToHelpMeScreen = () => navigation.navigate('HelpMe');

  return (
    <View style={styles.page}>
      <ScreenHeading />
      <CityHeader />
      <KeyboardAvoiding style={styles.bottom}>
        <View style={styles.panel}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {children}
          </ScrollView>
          <TouchableOpacity
            style={styles.help}
            onPress={navigateToHelpMeScreen}
            accessibilityRole="button"
            accessibilityLabel="Ajuda"
          >
            <FontAwesome5 name="headset" size={22} color={Tone.accentText} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoiding>
    </View>
  );
}

/**
 * The screen's title, for screen readers alone (the screens show the city, not a title). It alone
 * follows the screen's focus, so opening or leaving a screen does not draw its frame again.
 */
function ScreenHeading() {
  const title = routeTitle(useRoute().name, authRoutes);
  const heading = useRef<View>(null);
  useScreenHeading(heading, useIsFocused());
  return <View ref={heading} role="heading" aria-level={1} aria-label={title} style={styles.hiddenTitle} />;
}

/** Only iOS lifts the panel over the keyboard; elsewhere a plain view, which measures nothing. */
const KeyboardAvoiding =
  Platform.OS === 'ios'
    ? ({ style, children }: ViewProps) => (
        <KeyboardAvoidingView style={style} behavior="padding">
          {children}
        </KeyboardAvoidingView>
      )
    : View;

/**
 * The panel follows the height of its content up to 82% of the space, because scroll has flexGrow
 * 0; past that limit the form scrolls inside it.
 */
const styles = StyleSheet.create({
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: Tone.brandSurface },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '82%',
    backgroundColor: Tone.brandSurface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 24, paddingTop: 36, paddingBottom: 24, gap: 8 },
  help: {
    position: 'absolute',
    top: -HELP_BUTTON / 2,
    right: 24,
    width: HELP_BUTTON,
    height: HELP_BUTTON,
    borderRadius: HELP_BUTTON / 2,
    backgroundColor: UI.colors['gray:100'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
