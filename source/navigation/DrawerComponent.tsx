/*
 * Draws the side menu of the signed-in app and holds the table of its items. The table is built
 * once from the edition's switches; on drawing, hidden items are filtered out and the rest become
 * pressable rows. A press hands the drawer's navigation to the item's own action and then closes
 * the menu. Whether the drawer is open decides both where the focus goes and whether the menu can
 * be reached at all.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextComponent } from '../components/TextComponent';
import { columnWidthOf } from '../config/dimensions';
import { APP_CITY, APP_CUSTOM, APP_STATE } from '../config/edition';
import { InertView, useFocusLayer } from '../platform/focus';
import { UI } from '../theme/UI';
import { TransactionEnum } from '../utils/enums';
import { ItemComponent } from './ItemComponent';
import { resetKeepingHome } from './resetKeepingHome';
import { Tone } from '../theme/tone';

/**
 * One row of the menu. `name` is both the label and the React key, so two shown items must not
 * share it.
 */
interface MenuItem {
  name: string;
  icon: string;
  /**
   * Worked out when the module loads, so a switch cannot change an item while the app runs.
   */
  shown: boolean;
  /**
   * Takes the navigation as an argument because the table lives outside the component, where no
   * navigation exists yet.
   */
  onPress: (navigation: DrawerContentComponentProps['navigation']) => void;
}

/** Opens the history stack holding only the given screen. */
const resetToHistory = (navigation: DrawerContentComponentProps['navigation'], screen: 'List' | 'Irregularity') =>
  resetKeepingHome(navigation, { name: 'History', state: { index: 0, routes: [{ name: screen }] } });

const { maps } = APP_CUSTOM;

/** The menu, in order; the edition's switches hide some items. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'Página Inicial', icon: 'home', shown: true, onPress: (n) => n.navigate('Dashboard') },
  {
    name: 'Meus Veículos',
    icon: 'car',
    shown: true,
    // `Vehicles` is the drawer route and `screen` names the screen inside its nested stack; the
    // other areas with a stack are addressed the same way.
    onPress: (n) => n.navigate('Vehicles', { screen: 'VehicleList' }),
  },
  {
    name: 'Comprar Crédito',
    icon: 'hand-holding-usd',
    shown: APP_CUSTOM.dashboard.buyCredits,
    // The payment area needs to know what is being bought: the params mark a credit purchase, with
    // the quantity starting at 0.
    onPress: (n) =>
      n.navigate('Payment', {
        screen: 'ChooseMethod',
        params: { transactionType: TransactionEnum.BuyCreditScreen, transactionInput: { quantity: 0 } },
      }),
  },
  {
    name: 'Consulta de            Regularidade',
    icon: 'ban',
    shown: APP_CUSTOM.charter_complaint.showMenu,
    onPress: (n) => n.navigate('Complaint', { screen: 'CheckStatus' }),
  },
  { name: 'Histórico', icon: 'history', shown: true, onPress: (n) => resetToHistory(n, 'List') },
  {
    name: 'Irregularidades',
    icon: 'exclamation-circle',
    shown: APP_CUSTOM.irregularities.visible,
    // Shares the `History` route with "Histórico". The stack is replaced by one holding this
    // screen alone, so no list opened earlier lies beneath it.
    onPress: (n) => resetToHistory(n, 'Irregularity'),
  },
  {
    name: 'Mapas',
    icon: 'map',
    shown: maps.showOccupancyRate || maps.showPOS || maps.showParkingMeter || maps.showSector,
    // Opens the list of maps rather than one map, since any of the four switches may have brought
    // the item here.
    onPress: (n) => n.navigate('Maps', { screen: 'MapsList' }),
  },
  {
    name: 'Central de Ajuda',
    icon: 'headset',
    shown: true,
    onPress: (n) => n.navigate('HelpMe', { screen: 'ArticlesList' }),
  },
  {
    name: 'Mensagens',
    icon: 'bell',
    shown: true,
    onPress: (n) => n.navigate('NotificationHistory', { screen: 'NotificationHistoryList' }),
  },
  {
    name: 'Configurações',
    icon: 'cogs',
    shown: true,
    onPress: (n) => n.navigate('Settings', { screen: 'Configuration' }),
  },
  { name: 'Mais Apps', icon: 'globe-americas', shown: true, onPress: (n) => n.navigate('MoreApps') },
  { name: 'Sair', icon: 'sign-out-alt', shown: true, onPress: (n) => n.navigate('Logout') },
];

/**
 * The size comes from the edition too, 150 by 100 here; the header applies it directly, so another
 * edition's logo needs its own numbers.
 */
const drawerImage = APP_CUSTOM.images.drawer;

/** 80 % of the width the app is laid out in, so a wide browser window keeps a phone's drawer. */
export const drawerWidthOf = (windowWidth: number) => Math.round(columnWidthOf(windowWidth) * 0.8);

/** What a screen reader says for the dimmed area that closes the open menu. */
export const DRAWER_OVERLAY_LABEL = 'Fechar menu e voltar à tela';

/**
 * Given to the drawer navigator as its `drawerContent`. The props are also passed on whole to
 * `DrawerContentScrollView`, which expects them.
 */
export function DrawerComponent({ drawerProps }: { drawerProps: DrawerContentComponentProps }) {
  const { navigation } = drawerProps;
  // The single source for both the focus layer and `inert` below; if the two disagreed, the focus
  // could be sent into a menu that cannot be reached.
  const open = useDrawerStatus() === 'open';
  // Must stay attached to the outermost view, so that the close button and the items all lie
  // within the focus layer.
  const menu = useRef<View>(null);
  // Opened, the menu takes the focus and gives it back when it closes; closed, it lies beside the
  // screen out of the Tab order and of what screen readers read.
  useFocusLayer(menu, { active: open, onEscape: () => navigation.closeDrawer() });
  // An item for the route on show navigates nowhere, and so would leave the menu open over it.
  const press = (item: MenuItem) => {
    // The item's action comes first and closing second; the close is asked for whichever route the
    // action leads to.
    item.onPress(navigation);
    navigation.closeDrawer();
  };
  // The header, the city line and the separator stand outside the scroll view, so they stay in
  // place while a long menu scrolls.
  return (
    <InertView inert={!open} ref={menu} style={styles.page} role="navigation" aria-label="Menu">
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Image
            source={drawerImage.img}
            style={{ width: drawerImage.width, height: drawerImage.height }}
            resizeMode="contain"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar menu"
            onPress={() => navigation.closeDrawer()}
          >
            <FontAwesome5 name="times" size={28} color={UI.colors['gray:100']} />
          </TouchableOpacity>
        </View>
        <TextComponent variant="h4" weight="bold" color="gray:100" style={styles.title}>
          {`${APP_CITY} - ${APP_STATE}`}
        </TextComponent>
        <View style={styles.line} />
        <DrawerContentScrollView {...drawerProps} testID="drawer-menu">
          {MENU_ITEMS.filter((item) => item.shown).map((item) => (
            <ItemComponent key={item.name} icon={item.icon} name={item.name} onPress={() => press(item)} />
          ))}
        </DrawerContentScrollView>
      </SafeAreaView>
    </InertView>
  );
}

/**
 * `page` is used twice, on the outer view and on the safe area, so the brand colour also fills the
 * insets around the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.brandSurface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: UI.colors['gray:100'],
  },
  title: { textAlign: 'center', marginVertical: 12 },
  line: { height: 1, backgroundColor: Tone.onColour, width: '100%' },
});
