/*
 * Shows the notification preferences as checkboxes and saves each change at once, without a
 * separate save button. The groups and their options come from the user's configuration in the
 * store, while the ticks come from a local copy of the flags. A change goes to the server first,
 * then to the store, then to the copy, so a tick moves only once the server call has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Dimensions } from '../../config/constants';
import { ServicesIndex } from '../../services';
import { PREFERENCE_FLAGS, type PreferenceFlag } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setUser } from '../../store/user/actions';
import { tokenNumber, UI } from '../../theme/UI';
import { CheckboxRow } from './components/CheckboxRow';

/**
 * Keyed by plain string because an option names its permission as one; a flag without a value is
 * undefined and is drawn as unticked.
 */
type Flags = Record<string, boolean | undefined>;

/** The messages the driver wants, in the groups and under the labels that the server sends. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // A user without a configuration gives an empty list, so the screen shows just its title and the
  // back button.
  const groups = user.config?.notificationsConfig ?? [];
  // A copy taken once: while the screen is open only its own saves change it.
  const [flags, setFlags] = useState<Flags>(() =>
    Object.fromEntries(PREFERENCE_FLAGS.map((flag) => [flag, user[flag]])),
  );
  const [loading, setLoading] = useState(false);

  const changeCheckBox = async (value: boolean, permission: string) => {
    setLoading(true);
    try {
      // Only the changed flag is sent, under its permission's name. The cast satisfies the
      // compiler and checks nothing at run time.
      await ServicesIndex.UserService.updateUserNotificationsPreference({ [permission as PreferenceFlag]: value });
      dispatch(setUser({ [permission]: value }));
      // Needed besides the dispatch, since the boxes read this copy and not the store. Options
      // that share a permission read the same entry and change together.
      setFlags((current) => ({ ...current, [permission]: value }));
    } catch {
      // The checkbox keeps the value it had.
    }
    // Reached after a failure too, because the catch above swallows the error.
    setLoading(false);
  };

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Notificações" />
      <LoaderComponent loading={loading} />
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        {groups.map((group, index) => (
          // Two groups may offer a box of one name ("E-mail"): the group's name tells them apart.
          <View key={`${group.name}-${index}`} role="group" aria-label={group.name}>
            <MyTextComponent style={styles.title}>{group.name}</MyTextComponent>
            {group.options.map((option) => (
              <CheckboxRow
                key={`${option.permission}-${option.name}`}
                label={option.name}
                value={Boolean(flags[option.permission])}
                onValueChange={(value) => void changeCheckBox(value, option.permission)}
              />
            ))}
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponent label="Voltar" width={Dimensions.deviceWidth * 0.6} onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaComponent>
  );
}

const regular = tokenNumber(UI.border.regular);
const large = tokenNumber(UI.border.large);

/**
 * The list may take at most three quarters of the device height, for example 600 of 800, which
 * leaves room for the back button below it.
 */
const styles = StyleSheet.create({
  area: { maxHeight: Dimensions.deviceHeigth * 0.75 },
  content: { marginHorizontal: 20, paddingTop: 10 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: tokenNumber(UI.typograph.h6.size),
    marginBottom: regular,
  },
  divider: { height: 1, backgroundColor: UI.colors['primary:300'], marginHorizontal: large, marginVertical: regular },
  foot: { alignItems: 'center', marginTop: 'auto', marginBottom: 20 },
});
