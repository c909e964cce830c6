import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { InertView } from '../platform/focus';
import { OtherCitiesScreen } from '../screens/auth/OtherCitiesScreen';
import { ComplaintStack } from '../screens/complaint/ComplaintStack';
import { HelpMeStack } from '../screens/help/HelpMeStack';
import { HistoryStack } from '../screens/history/HistoryStack';
import { NotificationHistoryStack } from '../screens/history/NotificationHistoryStack';
import { DashboardScreen } from '../screens/home';
import { MapStack } from '../screens/maps/MapStack';
import { ParkingStack } from '../screens/parking/ParkingStack';
import { PaymentStack } from '../screens/payment/PaymentStack';
import { LogOutScreen } from '../screens/settings/LogOutScreen';
import { SettingStack } from '../screens/settings/SettingStack';
import { VehicleStack } from '../screens/vehicles/VehicleStack';
import { DrawnAfterTap } from './DrawnAfterTap';
import { DRAWER_OVERLAY_LABEL, DrawerComponent, drawerWidthOf } from './DrawerComponent';
import type { AppStackParamList } from './types';

const Drawer = createDrawerNavigator<AppStackParamList>();

/**
 * A drawer route's screen exists only while it is shown, so every visit starts afresh; a nested
 * stack that unmounts also drops its state. It is drawn just after the tap that opens it.
 */
function WhileFocused({ children }: { children: ReactElement }) {
  return (
    <DrawnAfterTap shown={useIsFocused()}>
      <ScreenFrame>{children}</ScreenFrame>
    </DrawnAfterTap>
  );
}

/** The area on show is the page's main content; the open menu puts it out of reach. */
function ScreenFrame({ children }: { children: ReactElement }) {
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <InertView inert={menuOpen} role="main" style={styles.fill}>
      {children}
    </InertView>
  );
}

/** The signed-in app: a side drawer whose routes are the app's areas. */
export function AppStack() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      detachInactiveScreens
      drawerContent={(props) => <DrawerComponent drawerProps={props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidthOf(width) },
        overlayAccessibilityLabel: DRAWER_OVERLAY_LABEL,
      }}
      screenLayout={({ children }) => <WhileFocused>{children}</WhileFocused>}
    >
      {/* The home screen keeps its state while the driver visits other areas. */}
      <Drawer.Screen
        name="Dashboard"
        component={DashboardScreen}
        layout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
      />
      <Drawer.Screen name="Vehicles" component={VehicleStack} />
      <Drawer.Screen name="Parking" component={ParkingStack} />
      <Drawer.Screen name="Payment" component={PaymentStack} />
      <Drawer.Screen name="Settings" component={SettingStack} />
      <Drawer.Screen name="Logout" component={LogOutScreen} />
      <Drawer.Screen name="MoreApps" component={OtherCitiesScreen} />
      <Drawer.Screen name="HelpMe" component={HelpMeStack} />
      <Drawer.Screen name="Maps" component={MapStack} />
      <Drawer.Screen name="NotificationHistory" component={NotificationHistoryStack} />
      <Drawer.Screen name="History" component={HistoryStack} />
      <Drawer.Screen name="Complaint" component={ComplaintStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
