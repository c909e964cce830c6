/*
 * Collects a new credit or debit card and passes it on to the confirmation step. React Hook Form
 * holds the typed values, and the schema from cardRules checks them. Each field goes through a
 * Controller, which hands its value, error and blur handler to the input. A valid submit turns the
 * values into a card record, puts it in the store and then opens ConfirmPayment with the order's
 * params. The route's paymentForm decides the title, whether a bank is asked for, and which config
 * entry says if saving is offered.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import Picker from '../../../components/Picker';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { setPaymentCreditCard } from '../../../store/payment/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { UI } from '../../../theme/UI';
import { PaymentForm } from '../../../utils/enums';
import type { PaymentScreenProps } from '../paymentNavigation';
import { configEntry } from '../paymentRules';
import {
  BANKS,
  cardFormSchema,
  cardFromForm,
  EMPTY_CARD_FORM,
  expiryMask,
  groupCardNumber,
  typedCardBrand,
  type CardFormValues,
} from './cardRules';
import { CvvInput } from './CvvInput';
import { PaymentInputComponent } from './PaymentInputComponent';
import { Tone } from '../../../theme/tone';

/**
 * A bank's name serves as both label and value, so the form holds exactly the text the driver
 * picked.
 */
const BANK_ITEMS = BANKS.map((bank) => ({ label: bank, value: bank }));

export function CardInformationScreen({ navigation, route }: PaymentScreenProps<'CardInformation'>) {
  const { transactionInput, transactionType, paymentForm } = route.params;
  const isDebit = paymentForm === PaymentForm.debit;
  const dispatch = useAppDispatch();
  // The strict comparison makes a missing config, a missing entry or an unset save flag all count
  // as not offered.
  const offersSave = useAppSelector((state) => configEntry(state.user.config?.paymentForm, paymentForm)?.save === true);
  const [saveCard, setSaveCard] = useState(false);
  // Rebuilt only when the card kind changes. No clock is passed, so the expiry check takes the
  // current date each time it runs, not the date on which the form was opened.
  const schema = useMemo(() => cardFormSchema(isDebit), [isDebit]);
  // Mode 'all' runs the checks on change as well as on blur, so a field can already have an error
  // while it is being typed for the first time. The shown helper holds that message back.
  const { control, handleSubmit, formState, setValue } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
    resolver: zodResolver(schema),
    mode: 'all',
  });
  // Watching the number re-renders the screen as it is typed, which keeps the brand image current:
  // "411" gives no brand yet, "4111" gives visa.
  const brand = typedCardBrand(useWatch({ control, name: 'cardNumber' }));
  // A message may appear once its field was left or the form was submitted. After a submit this is
  // true for every field, including those never touched.
  const shown = (name: keyof CardFormValues) => Boolean(formState.touchedFields[name] || formState.isSubmitted);

  // handleSubmit runs this callback only when the schema passes; otherwise it fills in the errors
  // and nothing is dispatched. The card travels through the store and stays out of the route
  // params, and it is stored before ConfirmPayment opens.
  const advance = handleSubmit((values) => {
    // The switch counts only while saving is offered, so a card is never marked for saving when
    // the config doesn't allow it.
    dispatch(setPaymentCreditCard(cardFromForm(values, paymentForm, offersSave && saveCard)));
    navigation.navigate('ConfirmPayment', { transactionInput, transactionType, paymentForm });
  });

  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName={isDebit ? 'Cartão de Débito' : 'Cartão de Crédito'} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isDebit ? (
            <Controller
              control={control}
              name="bank"
              render={({ field, fieldState: { error } }) => (
                <View style={styles.bank}>
                  <Picker
                    label="Selecione um banco"
                    placeHolder="Selecione um banco"
                    items={BANK_ITEMS}
                    value={field.value || null}
                    accessibilityLabel="Selecione um banco"
                    onOpen={field.onBlur}
                    onValueChange={(value) => {
                      // Anything but a string becomes '', which the debit schema rejects as
                      // required. Opening the list has already marked the field touched through
                      // onBlur, so its message may be on show; validating here removes it as soon
                      // as a bank is chosen.
                      setValue('bank', typeof value === 'string' ? value : '', {
                        shouldTouch: true,
                        shouldValidate: true,
                      });
                    }}
                    validator={error && shown('bank') ? error.message : undefined}
                  />
                </View>
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="cardHolder"
            render={({ field, fieldState }) => (
              <PaymentInputComponent
                label="Nome do titular do cartão"
                value={field.value}
                onChangeText={field.onChange}
                transformFinal={(text) => text.toUpperCase()}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                touched={shown('cardHolder')}
                autoCapitalize="characters"
              />
            )}
          />
          <Controller
            control={control}
            name="cardNumber"
            render={({ field, fieldState }) => (
              <PaymentInputComponent
                label="Número do cartão"
                value={field.value}
                onChangeText={field.onChange}
                transform={groupCardNumber}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                touched={shown('cardNumber')}
                keyboardType="numeric"
                maxLength={22}
                image={brand?.uri}
              />
            )}
          />
          <Controller
            control={control}
            name="validate"
            render={({ field, fieldState }) => (
              <PaymentInputComponent
                label="Validade (mm/aa)"
                value={field.value}
                onChangeText={field.onChange}
                transform={expiryMask}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                touched={shown('validate')}
                keyboardType="numeric"
                maxLength={5}
              />
            )}
          />
          <CvvInput control={control} />
          <View style={styles.secure}>
            <MyTextComponent style={styles.secureText}>Compra Segura</MyTextComponent>
            <FontAwesome5 name="lock" size={18} color={UI.colors['success:300']} />
          </View>
          {offersSave ? (
            <View style={styles.saveRow}>
              <Switch value={saveCard} onValueChange={setSaveCard} accessibilityLabel="Salvar Cartão?" />
              <MyTextComponent style={styles.saveText}>Salvar Cartão?</MyTextComponent>
            </View>
          ) : null}
          <ButtonComponent label="Avançar" onPress={() => void advance()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaComponent>
  );
}

/**
 * flex lets the KeyboardAvoidingView fill the space below the header, so the form scrolls within
 * what the keyboard leaves free.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16 },
  bank: { marginBottom: 12 },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  secureText: { fontWeight: 'bold', color: Tone.accentText, marginRight: 8 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  saveText: { marginLeft: 10, color: Tone.text },
});
