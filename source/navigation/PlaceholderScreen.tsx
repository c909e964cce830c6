import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MenuHeaderComponent } from '../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../components/SafeAreaComponent';
import { TextComponent } from '../components/TextComponent';
import { LightThemeStyle } from '../theme';

/** Stands in for a screen of an area that is still being built: its route name and the way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent screenName={route.name} />
        <View style={[LightThemeStyle.content, styles.centre]}>
          <TextComponent variant="h4">{route.name}</TextComponent>
        </View>
      </View>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
