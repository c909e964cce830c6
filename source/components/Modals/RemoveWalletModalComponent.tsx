/*
 * Asks for a yes or no before a wallet is removed, on the card of `MyModalComponent`. The removal
 * itself is left to the caller, and "Não" takes the same `dismiss` as the card's other ways of
 * closing.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../ButtonComponent';
import { TextComponent } from '../TextComponent';
import { MyModalComponent, type MyModalComponentProps } from './MyModalComponent';

export interface RemoveWalletModalComponentProps extends Omit<MyModalComponentProps, 'title' | 'children'> {
  name: string;
  /**
   * Called without `dismiss`, so after a yes the caller has to hide the dialog as well.
   */
  accept: () => void;
}

export function RemoveWalletModalComponent({ name, accept, dismiss, ...modalProps }: RemoveWalletModalComponentProps) {
  return (
    <MyModalComponent {...modalProps} dismiss={dismiss} title="Remover carteira">
      <TextComponent>{`Deseja realmente remover a carteira ${name}?`}</TextComponent>
      <View style={styles.buttons}>
        <ButtonComponent label="Não" variant="default" flex horizontalSpacer onPress={dismiss} />
        <ButtonComponent label="Sim" variant="danger" flex horizontalSpacer onPress={accept} />
      </View>
    </MyModalComponent>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 16 },
});
