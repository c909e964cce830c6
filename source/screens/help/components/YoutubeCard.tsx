/*
 * Wraps an IconButton that opens the edition's video address, in a padded card used at the end of
 * an article. The promise of openUrl is discarded with void, so its result is not looked at here.
 */
import { StyleSheet, View } from 'react-native';

import { APP_CUSTOM } from '../../../config/edition';
import { openUrl } from '../../../platform/linking';
import { tokenNumber, UI } from '../../../theme/UI';
import { IconButton } from './IconButton';

export function YoutubeCard() {
  return (
    <View style={styles.card}>
      <IconButton
        iconName="youtube"
        iconColor={UI.colors['danger:100']}
        label="Vídeos de ajuda"
        backgroundColor="transparent"
        onPress={() => void openUrl(APP_CUSTOM.navigation.youtube)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: UI.colors['gray:100'],
    padding: tokenNumber(UI.size.small),
    borderRadius: tokenNumber(UI.size.regular),
    marginTop: 20,
  },
});
