/*
 * Shows the edition's logo at the width and height configured with it, centred in a full-width
 * rounded card; `contain` keeps the picture's proportions if that box differs from them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { APP_CUSTOM } from '../config/edition';
import { UI } from '../theme/UI';

const logo = APP_CUSTOM.images.template_logo;

export function LogoCard() {
  return (
    <View style={styles.card}>
      <Image source={logo.img} style={{ width: logo.width, height: logo.height }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: UI.colors['primary:100'],
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
