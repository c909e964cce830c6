import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APP_CUSTOM, APP_SLUG } from '../../../config/edition';
import { Dimensions } from '../../../config/constants';
import { Tone } from '../../../theme/tone';

// These editions show a plain coloured background instead of the city picture.
const PLAIN_BACKGROUND_SLUGS: readonly string[] = ['prainel', 'ivorana'];

const logo = APP_CUSTOM.images.template_logo;

/** The edition's city picture and logo behind the signed-out screens; as tall as the window at load. */
export const CityHeader = memo(function CityHeader() {
  const height = Dimensions.deviceHeigth;
  return (
    <View style={[styles.header, { height }]}>
      {PLAIN_BACKGROUND_SLUGS.includes(APP_SLUG) ? (
        <View style={[styles.plain, { height }]} />
      ) : (
        <Image
          source={APP_CUSTOM.images.template_background.img}
          style={[styles.background, { height }]}
          resizeMode="stretch"
        />
      )}
      <View style={styles.logoArea}>
        <Image source={logo.img} style={{ width: logo.width, height: logo.height }} resizeMode="contain" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  plain: { width: '100%', backgroundColor: Tone.brandSurface },
  background: { width: '100%' },
  logoArea: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
