/*
 * Lets the driver choose how much credit to buy, from configured presets or by typing, and sends
 * the amount on to the next payment step. Amounts are whole centavos throughout and are divided by
 * 100 just for display. Both ways of choosing end in the same function, which stores the amount
 * and then opens card entry or the confirmation, depending on the way to pay. The minimum from the
 * user's configuration holds back a typed amount but not a preset. Without route params none of
 * this is shown, and the flow is reopened instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { BalanceComponent } from '../../../components/BalanceComponent';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../../components/MenuHeaderComponent';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { MyInputComponent } from '../../../components/Input/MyInputComponent';
import { setPaymentValue } from '../../../store/payment/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { UI } from '../../../theme/UI';
import { UtilsService } from '../../../utils/UtilsService';
import { openCardEntry } from '../openCardEntry';
import type { PaymentScreenProps } from '../paymentNavigation';
import { configEntry, isCardPayment, minimumOf, presetsOf } from '../paymentRules';
import { ReopenPurchase } from '../ReopenPurchase';
import { usePhoneConfirmationAlert } from '../usePhoneConfirmationAlert';
import { surfaceUnderWhite } from '../../../theme/readableColors';
import { moneyFieldText, typedCentavos } from './moneyField';
import { Tone } from '../../../theme/tone';

/**
 * The params are made non-null here, so AmountChoice can destructure them without a check; the
 * exported screen mounts it only when they are present.
 */
type AmountProps = Pick<PaymentScreenProps<'SelectAmount'>, 'navigation'> & {
  params: NonNullable<PaymentScreenProps<'SelectAmount'>['route']['params']>;
};

/** Without its purpose and way to pay (a reload), the flow opens again from its first screen. */
export function SelectAmountScreen({ navigation, route }: PaymentScreenProps<'SelectAmount'>) {
  return route.params ? (
    <AmountChoice navigation={navigation} params={route.params} />
  ) : (
    <ReopenPurchase navigation={navigation} />
  );
}

/**
 * Kept apart from the exported screen so that its hooks run only when there are params to work
 * with, rather than after a conditional return.
 */
function AmountChoice({ navigation, params: { transactionType, paymentForm } }: AmountProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // The entry for the chosen way to pay yields both the minimum for this kind of transaction and
  // the presets. The minimum is worked out at each render and so follows a change in the user's
  // configuration, unlike the presets.
  const entry = configEntry(user.config?.paymentForm, paymentForm);
  const minimum = minimumOf(entry, transactionType);
  // The grid keeps the presets it was first shown with.
  const [presets] = useState(() => presetsOf(entry));
  const [typedMode, setTypedMode] = useState(false);
  // The typed amount is held as centavos, not as text: R$ 30,00 is 3000, and 0 means nothing typed
  // yet. It lives outside the field, so switching to the presets and back keeps it.
  const [typed, setTyped] = useState(0);
  const [loading, setLoading] = useState(false);
  // The first test matters when the minimum is 0, where an empty field would otherwise pass. With
  // a minimum of 3000, 2999 is refused and 3000 accepted.
  const valid = typed > 0 && typed >= minimum;
  usePhoneConfirmationAlert();

  // The amount goes into the store before any navigation, so the next step finds it there as well
  // as in the params, where it travels as quantity. No check is made here: typed amounts are
  // checked by the caller, and presets are taken as they are.
  const take = async (amount: number) => {
    dispatch(setPaymentValue(amount));
    const params = { transactionType, paymentForm, transactionInput: { quantity: amount } };
    if (isCardPayment(paymentForm)) {
      // Opening card entry is asynchronous, so the loader covers the screen meanwhile. It is taken
      // away afterwards because this screen can stay mounted beneath the next one, and going back
      // would otherwise show it still loading.
      setLoading(true);
      await openCardEntry(navigation, params);
      setLoading(false);
    } else {
      navigation.navigate('ConfirmPayment', params);
    }
  };

  // The button stays pressable with an invalid amount, so the refusal happens here; the red border
  // and the minimum's text already tell the driver why.
  const advance = () => {
    if (valid) void take(typed);
  };

  // The field shows the stored centavos and not the raw text: typing 1 stores 1 and shows 0,01,
  // and 3000 shows 30,00. A preset's key includes its position, so two equal presets still get
  // different keys.
  return (
    <SafeAreaComponent>
      <MenuHeaderComponent screenName="Comprar Créditos" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyTextComponent style={styles.heading}>Escolha a quantidade que deseja comprar:</MyTextComponent>
        <View style={styles.switchRow}>
          <Switch
            value={typedMode}
            onValueChange={setTypedMode}
            accessibilityLabel="Digite o valor que deseja comprar"
          />
          <MyTextComponent style={styles.switchText}>Digite o valor que deseja comprar</MyTextComponent>
        </View>
        {typedMode ? (
          <View>
            <MyTextComponent style={styles.label}>Digite o valor (R$)</MyTextComponent>
            <MyInputComponent
              value={moneyFieldText(typed)}
              onChangeText={(text) => setTyped(typedCentavos(text))}
              keyboardType="numeric"
              placeholder="0,00"
              accessibilityLabel="Digite o valor (R$)"
              style={[styles.input, { borderColor: valid ? UI.colors['gray:400'] : UI.colors['danger:300'] }]}
            />
            {valid ? null : (
              <MyTextComponent style={styles.minimum}>
                {`O valor mínimo deve ser de ${UtilsService.convertBrCoin(minimum / 100)}`}
              </MyTextComponent>
            )}
            <ButtonComponent label="Avançar" style={styles.button} onPress={advance} />
          </View>
        ) : (
          <View style={styles.grid}>
            {presets.map((preset, index) => (
              <View key={`${preset}-${index}`} style={styles.cell}>
                <TouchableOpacity style={styles.preset} onPress={() => void take(preset)} accessibilityRole="button">
                  <MyTextComponent style={styles.presetText}>{`R$ ${preset / 100}`}</MyTextComponent>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        )}
        <View style={styles.balance}>
          <BalanceComponent mainWallet={user.mainWallet} title="Saldo Atual" noAction />
        </View>
        <ButtonComponent label="Voltar" variant="default" onPress={() => navigation.goBack()} />
      </ScrollView>
      <LoaderComponent loading={loading} />
    </SafeAreaComponent>
  );
}

/**
 * Three cells of 33.33% make a row. The grid's margin of -5 cancels the outer cells' padding of 5,
 * so the buttons line up with the rest of the content and stand 10 apart.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Tone.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  switchText: { marginLeft: 10, color: Tone.text, flexShrink: 1 },
  label: { fontWeight: 'bold', color: Tone.text, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 8, padding: 10, fontSize: 18, backgroundColor: Tone.surface },
  minimum: { color: UI.colors['danger:300'], marginTop: 6 },
  button: { marginTop: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '33.33%', padding: 5 },
  preset: {
    backgroundColor: surfaceUnderWhite(UI.colors['primary:200']),
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  presetText: { color: Tone.onColour, fontWeight: 'bold', fontSize: 16 },
  balance: { marginVertical: 16 },
});
