/*
 * Loads the terms once on mount, keeps the first page's HTML and update date in state and draws
 * them in an HTML box within the page's scroll. The box reports its vertical offset, and that
 * report alone decides whether the back-to-top button is mounted. Pressing the button goes the
 * other way, through the box's handle. A failed load just ends the loader, and the text and date
 * stay empty.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { HtmlView, type HtmlScrollHandle } from '../../platform/htmlView';
import { ServicesIndex } from '../../services';
import { styles as formStyles } from '../../theme/formStyles';
import { UI } from '../../theme/UI';
import { shownBirthDate as dayOf } from './personalData/personalDataRules';
import { Tone } from '../../theme/tone';

/**
 * Compared strictly with the reported offset: at 32 the button is still hidden, at 33 it shows.
 */
const TOP_BUTTON_AFTER = 32;

/** The terms of use that the back-end keeps as HTML, with the date of their last update. */
export function UseTermsScreen() {
  const navigation = useNavigation();
  const [html, setHtml] = useState('');
  const [updatedAt, setUpdatedAt] = useState('');
  // Starts true because the request leaves on mount, so the first render already shows the loader.
  const [loading, setLoading] = useState(true);
  const [showTop, setShowTop] = useState(false);
  const terms = useRef<HtmlScrollHandle>(null);

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the screen has gone sets no state.
    let active = true;
    ServicesIndex.UserService.getUseTerms()
      .then((pages) => {
        // An empty list and an answer that is not an array both give `undefined` here; the texts
        // then keep their empty start values.
        const first = Array.isArray(pages) ? pages[0] : undefined;
        if (!active) return;
        if (first) {
          // A member that is not a string becomes an empty one, so `HtmlView` and `dayOf` receive
          // text whatever the back-end sent.
          setHtml(typeof first.content === 'string' ? first.content : '');
          setUpdatedAt(typeof first.updated_at === 'string' ? first.updated_at : '');
        }
        // Outside the check for a page, so the loader also ends when there is nothing to show.
        setLoading(false);
      })
      .catch(() => active && setLoading(false));
    return () => {
      active = false;
    };
  }, []);

  // The terms scroll inside their own box, which tells how far down they are.
  const onScrollY = (y: number) => setShowTop(y > TOP_BUTTON_AFTER);

  // Leaves `showTop` alone: the button goes when the box reports an offset of 32 or less. Before
  // the box has mounted the handle is null and nothing happens.
  const goToTop = () => terms.current?.scrollToTop();

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} isPage />
      <MenuHeaderComponent screenName="Termos de Uso" />
      <ScrollView>
        <MyTextComponent style={styles.updated}>{`Última atualização em: ${dayOf(updatedAt)}`}</MyTextComponent>
        <View style={formStyles.useTermsContainer}>
          <HtmlView
            ref={terms}
            html={html}
            style={styles.html}
            onScrollY={onScrollY}
            label="Termos de uso"
            testID="terms-scroll"
          />
          {showTop ? (
            <TouchableOpacity
              style={styles.top}
              onPress={goToTop}
              accessibilityRole="button"
              accessibilityLabel="Voltar ao topo"
            >
              <FontAwesome5 name="chevron-up" size={24} color={Tone.onColour} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.back}>
          <ButtonComponent label="Voltar" variant="primary" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  updated: { fontSize: 16, fontWeight: 'bold', marginLeft: 30, marginTop: 40, marginBottom: 5 },
  html: { paddingRight: 20, paddingVertical: 10 },
  top: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: UI.colors['primary:300'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginLeft: 30, alignSelf: 'flex-start', marginBottom: 30 },
});
