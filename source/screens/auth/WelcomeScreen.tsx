/*
 * Greets a signed-out user with a line chosen by the running edition and leads to registration,
 * login or the list of other city apps. The slug picks the sentence and the city fills it in, so
 * the two come from separate settings. Nothing is kept in state; each button simply navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { APP_CITY, APP_SLUG } from '../../config/edition';
import type { AuthStackParamList } from '../../navigation/types';
import { capitalize } from './capitalize';
import { AuthButton } from './components/AuthButton';
import { Tone } from '../../theme/tone';
import { UnsignedTemplateComponent } from './components/UnsignedTemplateComponent';

/** The welcome line of each edition; the city is always capitalised. */
export function welcomeLine(slug: string, city: string): string {
  // Only the first character changes, so "quarelo" becomes "Quarelo" while later words of a longer
  // name keep their case.
  const name = capitalize(city);
  // The match is exact and case-sensitive. "pelunda" with the city "pelunda" gives "Seja bem vindo
  // ao app oficial de Pelunda".
  switch (slug) {
    case 'marivel':
      return `Seja bem vindo ao app oficial do Orvana Gratuito ${name}`;
    case 'dornelim':
      return `Seja bem vindo ao app oficial do Trilhavia ${name}`;
    case 'pelunda':
      return `Seja bem vindo ao app oficial de ${name}`;
    case 'quissara':
      // The state suffix is fixed text in this branch and does not come from the city.
      return `Seja bem vindo ao app oficial Marcavia ${name} - SC`;
    // A slug without its own case lands here, so a new edition gets this wording until one is
    // added; "quarelo" is served this way.
    default:
      return `Seja bem vindo ao app oficial do Orvana Digital ${name}`;
  }
}

export function WelcomeScreen({ navigation }: StackScreenProps<AuthStackParamList, 'Welcome'>) {
  return (
    <UnsignedTemplateComponent>
      <MyTextComponent style={[styles.text, styles.hello]}>Olá :-)</MyTextComponent>
      <MyTextComponent style={[styles.text, styles.line]}>{welcomeLine(APP_SLUG, APP_CITY)}</MyTextComponent>
      <View style={styles.buttons}>
        <AuthButton label="Cadastrar" style={styles.wide} onPress={() => navigation.navigate('RegisterBasicData')} />
        <AuthButton
          label="Já tenho uma conta"
          kind="light"
          style={styles.wide}
          onPress={() => navigation.navigate('Login')}
        />
      </View>
      <TouchableOpacity
        style={styles.more}
        accessibilityRole="button"
        onPress={() => navigation.navigate('OtherCities')}
      >
        <MyTextComponent style={styles.text}>Mais Apps</MyTextComponent>
      </TouchableOpacity>
    </UnsignedTemplateComponent>
  );
}

const styles = StyleSheet.create({
  text: { color: Tone.onColour, textAlign: 'center' },
  hello: { fontWeight: 'bold', fontSize: 24 },
  line: { fontSize: 16, marginBottom: 16 },
  buttons: { gap: 12 },
  wide: { width: '100%', height: 48 },
  more: { alignSelf: 'flex-end', paddingVertical: 12 },
});
