/*
 * Shows the app's name, city and version in labelled boxes, followed by a picture and an optional
 * credit line. All of it comes from the edition's configuration, so the screen holds no state and
 * makes no requests.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { APP_CITY, APP_CUSTOM, APP_VERSION } from '../../config/edition';
import { styles as formStyles } from '../../theme/formStyles';

/**
 * The value is required text, so callers format it first, as the city row does with toUpperCase.
 */
function InfoBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <MyTextComponent style={formStyles.textLabel}>{label}</MyTextComponent>
      <View style={formStyles.labelInfoConteiner}>
        <MyTextComponent>{value}</MyTextComponent>
      </View>
    </View>
  );
}

export function AboutScreen() {
  // The edition supplies both the image and its display size. The size is applied after the shared
  // margin style, and 'contain' keeps the proportions if the box doesn't match the image.
  const picture = APP_CUSTOM.images.about_screen;
  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Sobre" />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoBox label="App" value={`Orvana Digital ${APP_CITY}`} />
        <InfoBox label="Cidade" value={APP_CITY.toUpperCase()} />
        <InfoBox label="Versão" value={APP_VERSION} />
        <View style={styles.centre}>
          <Image
            source={picture.img}
            style={[styles.picture, { width: picture.width, height: picture.height }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {APP_CUSTOM.about.powered ? <MyTextComponent>{APP_CUSTOM.about.powered}</MyTextComponent> : null}
        </View>
      </ScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The box style spaces the label and value pairs, and centre applies only to the picture and the
 * credit line.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  box: { marginBottom: 10 },
  centre: { alignItems: 'center' },
  picture: { marginVertical: 30 },
});
