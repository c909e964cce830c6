/*
 * Asks for the CVV of a saved card before the payment is confirmed. The form validates the code,
 * and a valid submit builds the full card from the saved props, puts it in the store and moves on
 * to ConfirmPayment with the purchase fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { z } from '../../../utils/schema';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { setPaymentCreditCard } from '../../../store/payment/actions';
import { useAppDispatch } from '../../../store/hooks';
import { cardFromSaved, cvvField } from '../card/cardRules';
import { CvvInput } from '../card/CvvInput';
import type { PaymentScreenProps } from '../paymentNavigation';
import { Tone } from '../../../theme/tone';

/**
 * The key must stay cvv, as the default values and the submit handler use the same name.
 */
const schema = z.object({ cvv: cvvField });

export function ConfirmCVVScreen({ navigation, route }: PaymentScreenProps<'ConfirmCVV'>) {
  const { cardProps, transactionInput, transactionType, paymentForm } = route.params;
  const dispatch = useAppDispatch();
  // Mode 'all' validates on change and on blur, so an error can show before Avançar is pressed.
  const { control, handleSubmit } = useForm({ defaultValues: { cvv: '' }, resolver: zodResolver(schema), mode: 'all' });

  // The callback runs only when the schema accepts the code. The dispatch comes before the
  // navigation so that the card is already in the store when ConfirmPayment opens, since the route
  // params don't carry it.
  const advance = handleSubmit(({ cvv }) => {
    dispatch(setPaymentCreditCard(cardFromSaved(cardProps, cvv, paymentForm)));
    navigation.navigate('ConfirmPayment', { transactionInput, transactionType, paymentForm });
  });

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Digite o CVV do cartão" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyTextComponent style={styles.lastFour}>
          {`Últimos quatro dígitos do cartão selecionado: ${cardProps.number.slice(-4)}`}
        </MyTextComponent>
        <CvvInput control={control} />
        <ButtonComponent label="Avançar" onPress={() => void advance()} />
      </ScrollView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  lastFour: { fontWeight: 'bold', textAlign: 'center', color: Tone.text, marginVertical: 16 },
});
