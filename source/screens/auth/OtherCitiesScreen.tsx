/*
 * Lists the city editions and reacts to a press on one of them. A press runs through openEdition,
 * which tests for the running edition, then for a browser, and otherwise hands the edition's store
 * link to openUrl. APP_SLUG decides both the alert for the running edition and the highlight on
 * its row.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { TextComponent } from '../../components/TextComponent';
import { APP_SLUG } from '../../config/edition';
import { openUrl } from '../../platform/linking';
import { showAlert } from '../../platform/alert';
import { LightThemeStyle } from '../../theme';
import { EDITIONS, editionStoreLink, type Edition } from './editions';
import { Tone } from '../../theme/tone';

/** Store pages open only in a phone's store, which a browser does not have. */
export const STORE_ONLY_ON_PHONES =
  'Os aplicativos das outras cidades são instalados pela loja de aplicativos do celular e não podem ser abertos no navegador.';

/** The other city editions, each a link to its store page. */
export function OtherCitiesScreen() {
  const openEdition = (edition: Edition) => {
    // Tested before the platform, so in a browser the running edition still answers that it is
    // already in use, not that stores are unavailable.
    if (edition.slug === APP_SLUG) {
      showAlert('Você já está usando esse aplicativo.');
      return;
    }
    if (Platform.OS === 'web') {
      showAlert('Mais Apps', STORE_ONLY_ON_PHONES);
      return;
    }
    // The outcome is not awaited, so nothing on this screen changes if the store page does not
    // open.
    void openUrl(editionStoreLink(edition, Platform.OS), { checkFirst: true });
  };

  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent screenName="Mais Apps" />
        <View style={LightThemeStyle.content}>
          <TextComponent variant="h4" style={styles.intro}>
            Estamos atuando em várias cidades do Brasil.
          </TextComponent>
          <FlatList
            data={EDITIONS}
            keyExtractor={(edition) => edition.slug}
            initialNumToRender={EDITIONS.length}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ButtonComponent
                label={item.label}
                textColor="gray:100"
                style={[styles.row, item.slug === APP_SLUG ? styles.current : null]}
                onPress={() => openEdition(item)}
              />
            )}
          />
        </View>
      </View>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  list: { gap: 8 },
  row: { width: '100%' },
  // the running edition's row, in a grey its white label reads on
  current: { backgroundColor: Tone.chosenSurface },
});
