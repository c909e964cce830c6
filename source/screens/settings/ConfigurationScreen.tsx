/*
 * Draws the settings menu as a fixed list of rows, each of which opens one screen of the settings
 * stack. A row receives its label, target route and either a font icon or an edition picture, and
 * does its own navigation, so the menu itself keeps no state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Dimensions } from '../../config/constants';
import { APP_CUSTOM, type EditionImage } from '../../config/edition';
import type { SettingStackParamList } from '../../navigation/types';
import { UI } from '../../theme/UI';
import { surfaceUnderWhite } from '../../theme/readableColors';
import { Tone } from '../../theme/tone';

/**
 * Limits rows to these targets, so a mistyped route fails at compile time. A new row needs its
 * route added here and in SettingStackParamList, and since open passes no params, the route must
 * not require any.
 */
type MenuRoute = 'PersonalData' | 'Notifications' | 'UseTerm' | 'About' | 'DeleteAccount';

/**
 * The picture wins when both it and the icon are given. With neither, the row falls back to the
 * 'circle' glyph.
 */
interface ItemListProps {
  label: string;
  route: MenuRoute;
  icon?: string;
  picture?: EditionImage;
}

/** One menu row: a square icon button and a wide label button, both opening the row's screen. */
function ItemList({ label, route, icon, picture }: ItemListProps) {
  const navigation = useNavigation<NavigationProp<SettingStackParamList>>();
  // Both buttons of the row share this handler, so the icon and the label can't lead to different
  // screens.
  const open = () => navigation.navigate(route);
  // A picture with a width of 40 and no height becomes a 40 by 40 square. Without a width, or with
  // a width of 0, any given height is ignored and the size is a deviceWidth5 square. The font icon
  // doesn't use this value.
  const size = picture?.width
    ? { width: picture.width, height: picture.height ?? picture.width }
    : { width: Dimensions.deviceWidth5, height: Dimensions.deviceWidth5 };
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.small} onPress={open} accessibilityLabel={label} accessibilityRole="button">
        {picture ? (
          <Image source={picture.img} style={size} resizeMode="contain" />
        ) : (
          <FontAwesome5 name={icon ?? 'circle'} size={22} color={Tone.onColour} />
        )}
      </TouchableOpacity>
      <TouchableOpacity style={styles.large} onPress={open} accessibilityRole="button">
        <MyTextComponent style={styles.label}>{label}</MyTextComponent>
      </TouchableOpacity>
    </View>
  );
}

/** The settings menu behind the drawer item "Configurações". */
export function ConfigurationScreen() {
  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Configurações" headerDrawer />
      <ScrollView contentContainerStyle={styles.content}>
        <ItemList label="Dados Pessoais" route="PersonalData" icon="user" />
        <ItemList label="Notificações" route="Notifications" icon="bell" />
        <ItemList label="Termos de Uso" route="UseTerm" icon="file-signature" />
        <ItemList label="Sobre" route="About" picture={APP_CUSTOM.images.configuration_screen} />
        <ItemList label="Excluir Conta" route="DeleteAccount" icon="trash" />
      </ScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The small and large buttons share their height, top margin and background so that they read as
 * one row; change these in both. The background passes through surfaceUnderWhite because the icon
 * and label are drawn on it in Tone.onColour.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: {
    width: Dimensions.deviceWidth10,
    height: Dimensions.deviceWidth10,
    marginTop: Dimensions.deviceWidth5,
    marginRight: 8,
    borderRadius: 6,
    backgroundColor: surfaceUnderWhite(UI.colors['primary:300']),
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    width: Dimensions.deviceWidth65,
    height: Dimensions.deviceWidth10,
    marginTop: Dimensions.deviceWidth5,
    borderRadius: 6,
    backgroundColor: surfaceUnderWhite(UI.colors['primary:300']),
    justifyContent: 'center',
  },
  label: {
    color: Tone.onColour,
    fontSize: 15,
    marginLeft: 25,
    textAlign: 'left',
    fontWeight: Platform.OS === 'android' ? 'bold' : 'normal',
  },
});
