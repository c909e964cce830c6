/*
 * Tells the driver that an update is due, showing the running version beside the entry's
 * `current`, and offers the way to the store. What it says about the update comes from `info`,
 * with fallbacks for the text and the link. The level decides whether the screen can be left:
 * `exit` is reached only through a button that a critical update does not get.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../components/ButtonComponent';
import { TextComponent } from '../components/TextComponent';
import { APP_CUSTOM, APP_VERSION } from '../config/edition';
import { openUrl } from '../platform/linking';
import { LightThemeStyle } from '../theme';
import { UI } from '../theme/UI';
import type { UpdateInfo } from './checkAppVersion';
import { LogoCard } from './LogoCard';
import { UpdateAction } from './UpdateAction';

/**
 * Shown when `info.updateText` is missing or empty.
 */
export const DEFAULT_UPDATE_TEXT =
  'Verificamos que seu aplicativo não está na última versão disponível. Para que você possa desfrutar de todas as novas funcionalidades, atualize seu aplicativo agora!';

export interface UpdateAppScreenProps {
  info: UpdateInfo;
  /**
   * Called when the driver goes on without updating; the screen does not hide itself, so the
   * parent has to take it down.
   */
  exit: () => void;
}

export function UpdateAppScreen({ info, exit }: UpdateAppScreenProps) {
  // `||` sends an empty link, as well as a missing one, to the edition's store address.
  const update = () => {
    // The screen stays as it is whether or not the store opened.
    void openUrl(info.link || APP_CUSTOM.store.link);
  };

  // The level is compared with the enum member because `CRITICAL` is 0: a plain truthiness test
  // would read it as no level at all.
  return (
    <SafeAreaView style={LightThemeStyle.body}>
      <ScrollView contentContainerStyle={styles.page}>
        <LogoCard />
        <TextComponent variant="h3" weight="bold" style={styles.centred}>
          ATENÇÃO
        </TextComponent>
        <TextComponent variant="h5" style={styles.centred}>
          {info.updateText ? info.updateText : DEFAULT_UPDATE_TEXT}
        </TextComponent>
        <View>
          <TextComponent variant="h5" style={styles.version}>
            {`Sua versão: ${APP_VERSION}`}
          </TextComponent>
          <TextComponent variant="h5" style={styles.version}>
            {`Versão atual: ${info.current}`}
          </TextComponent>
        </View>
        <ButtonComponent label="Atualizar" textColor="gray:100" boldLabel style={styles.update} onPress={update} />
        {info.level !== UpdateAction.CRITICAL ? (
          <ButtonComponent variant="transparent" label="Continuar sem atualizar" textColor="info:200" onPress={exit} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 24, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  version: { textAlign: 'center' },
  update: { backgroundColor: UI.colors['primary:100'] },
});
