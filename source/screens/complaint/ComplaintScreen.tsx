/*
 * Takes a plate, asks the vehicle service about it and shows the verdict, with a way on to a
 * complaint. A resolved call means regular, one specific API error means irregular, and other
 * failures leave the last verdict standing. The verdict is stored with the plate it was given for,
 * and that stored plate, not the field's current text, goes to the complaint screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { PlateComponent } from '../../components/Plate';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Colors } from '../../config/constants';
import type { ComplaintStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import { ApiError } from '../../services/api';
import { ABOUT_CHECK, IRREGULAR, REGULAR, TRY_LATER, withoutHyphens } from './complaintTexts';

/** Asks the back-end whether a plate is regular for charter, taxi or school transport. */
export function ComplaintScreen() {
  const navigation = useNavigation<NavigationProp<ComplaintStackParamList>>();
  const [plate, setPlate] = useState('');
  // Kept apart from plate so that editing the field after a check does not relabel the verdict.
  // While empty, it also means nothing has been verified yet, which picks the button's label.
  const [verifiedPlate, setVerifiedPlate] = useState('');
  // Null until the first verdict, and the result block is hidden until then. Otherwise it holds
  // REGULAR or IRREGULAR, and the text colour depends on comparing it with REGULAR.
  const [result, setResult] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const handleCheckPlate = async () => {
    // Counts the text as held in state, hyphen included: "ABC-12" has 6 characters and stops here,
    // before the loader is turned on.
    if (plate.length < 7) {
      showAlert('', 'Digite uma placa válida');
      return;
    }
    setLoading(true);
    try {
      // The response body is not read; resolving is itself the "regular" answer.
      await ServicesIndex.VehicleService.checkCharterStatus(withoutHyphens(plate));
      setResult(REGULAR);
      setVerifiedPlate(plate);
    } catch (error) {
      // This refusal is an answer, not a breakdown, so it sets result and plate just as a success
      // does.
      if (error instanceof ApiError && error.type === 'IrregularCharterException') {
        setResult(IRREGULAR);
        setVerifiedPlate(plate);
      } else {
        // Neither result nor verifiedPlate is touched, so an earlier verdict stays on screen with
        // its own plate.
        showAlert('Erro', TRY_LATER);
      }
    }
    // Reached after success and after both kinds of failure, since the catch does not rethrow.
    setLoading(false);
  };

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Consulta de Regularidade" headerDrawer />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PlateComponent plate={plate} onTextType={setPlate} onRef={(field: TextInput | null) => field?.focus()} />
        {result ? (
          <View style={styles.result}>
            <MyTextComponent style={styles.bold}>
              {'Status: '}
              <MyTextComponent style={[styles.bold, { color: result === REGULAR ? Colors.green : Colors.red }]}>
                {result}
              </MyTextComponent>
            </MyTextComponent>
            <MyTextComponent style={styles.bold}>{`Placa: ${verifiedPlate.toUpperCase()}`}</MyTextComponent>
            <ButtonComponent
              label="Faça uma denúncia"
              variant="danger"
              style={styles.complain}
              onPress={() => navigation.navigate('MakeComplaint', { plate: verifiedPlate })}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <ButtonComponent label="Voltar" variant="secondary" flex onPress={() => navigation.goBack()} />
          <ButtonComponent
            label={verifiedPlate ? 'Verificar novamente' : 'Verificar '}
            variant="primary"
            flex
            onPress={() => void handleCheckPlate()}
          />
        </View>
        <MyTextComponent style={styles.about}>{ABOUT_CHECK}</MyTextComponent>
      </ScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The result block centres its children, which would shrink the complaint button to its label; its
 * full width counters that.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 20, paddingBottom: 30 },
  result: { alignItems: 'center', marginTop: 15 },
  bold: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  complain: { width: '100%', marginTop: 15 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 15 },
  about: { fontSize: 15, textAlign: 'justify', marginTop: 20 },
});
