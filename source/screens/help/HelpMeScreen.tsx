import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { useAppSelector } from '../../store/hooks';
import { LightThemeStyle } from '../../theme';

/** The help centre, reachable signed in ("ArticlesList") and signed out ("HelpMe"). */
export function HelpMeScreen() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.id);

  const contactUs = () => {
    // Signed out there is no driver, so the contact form that asks for name and e-mail opens.
    const target = userId === 0 ? 'AuthSupport' : 'ContactUs';
    navigation.navigate(target as never);
  };

  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent screenName="Ajuda" />
        <View style={[LightThemeStyle.content, styles.content]}>
          <ButtonComponent label="Fale conosco" onPress={contactUs} />
        </View>
      </View>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end' },
});
