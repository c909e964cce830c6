/*
 * Lists the driver's saved cards during a purchase, and lets one be picked, removed, or a new one
 * added. Rows come from a local copy of the cards in the route parameters. A removal goes from the
 * question through the card service to that copy, so a row disappears only after the service call
 * has succeeded. The purchase data passes through unchanged to whichever screen comes next.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { successSnackbar } from '../../../components/Snackbar/Snackbar';
import { showAlert } from '../../../platform/alert';
import { CardService } from '../../../services/CardService';
import type { CardVault } from '../../../services/types';
import { getCardBrand } from '../../../utils/cardBrands';
import { messageOf } from '../../../services/messageOf';
import { useFocusedDelay } from '../../../hooks/useFocusedDelay';
import { savedCardProps, starredNumber } from './savedCardRules';
import type { PaymentScreenProps } from '../paymentNavigation';
import { Tone } from '../../../theme/tone';

export function CardListScreen({ navigation, route }: PaymentScreenProps<'CardList'>) {
  const { transactionInput, transactionType, paymentForm } = route.params;
  // The parameter only seeds this state: later removals change the copy, not the route's own list.
  const [cards, setCards] = useState<CardVault[]>(route.params.cards);
  const [busy, setBusy] = useState(false);
  // The snackbar after a removal shows only while the list is on screen.
  const later = useFocusedDelay(navigation);
  // Both ways out, a saved card or a new one, spread or pass this same object; the card list
  // itself is not handed on.
  const purchase = { transactionInput, transactionType, paymentForm };

  const remove = async (vault: CardVault) => {
    setBusy(true);
    try {
      await CardService.inactiveCard(vault.id);
      // The filter works on the latest list, not on the one this render saw, so a removal that
      // finishes later does not bring back a row taken out meanwhile.
      setCards((list) => list.filter((item) => item.id !== vault.id));
      setBusy(false);
      later(() => successSnackbar('Cartão excluido com sucesso!', 2000), 1000);
    } catch (error) {
      // The filter above was skipped when the service call failed, so the card stays listed and
      // the removal can be tried again.
      setBusy(false);
      showAlert('Erro:', messageOf(error));
    }
  };

  // Nothing is removed until "Confirmar" is pressed; the last four characters in the question tell
  // the driver which card is meant.
  const askRemoval = (vault: CardVault) => {
    showAlert('Excluir cartão', `Deseja excluir o cartão com final ${vault.card.number.slice(-4)}?`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void remove(vault) },
    ]);
  };

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName={busy ? 'Escolha um Cartão' : 'Selecione um Cartão'} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((vault) => {
          const number = vault.card.number;
          // Only the stars are taken here, because the last four are drawn separately in bold. A
          // number of 16 characters gives 12 stars; one of four or fewer gives an empty string.
          const [stars] = starredNumber(number).split(' ');
          // A number without a known brand gives no image, and the row then shows the digits
          // alone.
          const brand = getCardBrand(number);
          return (
            <View key={vault.id} style={styles.row}>
              <TouchableOpacity
                style={styles.card}
                accessibilityRole="button"
                accessibilityLabel={`Cartão com final ${number.slice(-4)}`}
                onPress={() => navigation.navigate('ConfirmCVV', { ...purchase, cardProps: savedCardProps(vault) })}
              >
                {brand ? <Image source={brand.uri} style={styles.brand} resizeMode="contain" /> : null}
                <MyTextComponent style={styles.number}>
                  {`${stars} `}
                  <MyTextComponent style={styles.bold}>{number.slice(-4)}</MyTextComponent>
                </MyTextComponent>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`Excluir cartão com final ${number.slice(-4)}`}
                onPress={() => askRemoval(vault)}
              >
                <FontAwesome5 name="trash" size={20} color={Tone.destructive} />
              </TouchableOpacity>
            </View>
          );
        })}
        <TouchableOpacity
          style={[styles.card, styles.add]}
          accessibilityRole="button"
          onPress={() => navigation.navigate('CardInformation', purchase)}
        >
          <MyTextComponent style={styles.bold}>Adicionar Cartão</MyTextComponent>
          <MyTextComponent style={styles.plus}>+</MyTextComponent>
        </TouchableOpacity>
      </ScrollView>
      <LoaderComponent loading={busy} isPage />
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.surface,
    borderRadius: 10,
    padding: 14,
    minHeight: 56,
  },
  brand: { width: 48, height: 30, marginRight: 12 },
  number: { color: Tone.text, fontSize: 16 },
  bold: { fontWeight: 'bold', color: Tone.text, fontSize: 16 },
  remove: { padding: 14 },
  add: { justifyContent: 'space-between' },
  plus: { fontSize: 28, color: Tone.text },
});
