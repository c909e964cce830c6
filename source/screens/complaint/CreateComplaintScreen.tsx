/*
 * Sends a written complaint about the plate received through the route params. The text is held in
 * state, sent with the plate's hyphens removed, and the outcome is told by an alert. Success moves
 * on to the dashboard; failure stays on the form so the same text can be sent again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { MyTextComponent } from '../../components/Input/MyTextComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Colors } from '../../config/constants';
import type { ComplaintStackParamList, DrawerStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import { TRY_LATER, withoutHyphens } from './complaintTexts';
import { Tone } from '../../theme/tone';

/** A complaint about the plate of the last check. */
export function CreateComplaintScreen() {
  // The type reaches beyond this stack because Dashboard is not one of its screens; the navigate
  // call is passed up to a parent navigator.
  const navigation = useNavigation<DrawerStackScreenProps<ComplaintStackParamList, 'MakeComplaint'>['navigation']>();
  // Destructured straight away, so opening this screen without params would throw while rendering.
  const { plate } = useRoute<RouteProp<ComplaintStackParamList, 'MakeComplaint'>>().params;
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(false);

  const handleCreateComplaint = async () => {
    // Only an empty text is refused. The check comes before the loader is shown, so the early
    // return has nothing to undo.
    if (!content) {
      showAlert('', 'Digite um texto para sua denúncia');
      return;
    }
    setLoading(true);
    try {
      // Only hyphens are removed, and the letter case is kept: "abc-1234" is sent as "abc1234"
      // although the screen shows it in capitals.
      await ServicesIndex.VehicleService.createCharterComplaint(withoutHyphens(plate), content);
      showAlert('', 'Denúncia realizada com sucesso!');
      navigation.navigate('Dashboard');
    } catch {
      // Content is left alone, so the typed text survives the failure; the loader is cleared to
      // give the form back.
      showAlert('', TRY_LATER);
      setLoading(false);
    }
  };

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MenuHeaderComponent screenName="Consulta de Regularidade" />
        <MyTextComponent style={styles.plate}>{`Placa: ${plate.toUpperCase()}`}</MyTextComponent>
        <MyTextComponent style={styles.label}>Conteúdo</MyTextComponent>
        <TextInput
          style={styles.box}
          multiline
          numberOfLines={6}
          value={content}
          onChangeText={setContent}
          placeholder="Digite sua denúncia"
          placeholderTextColor={Tone.placeholderText}
          accessibilityLabel="Digite sua denúncia"
          allowFontScaling={false}
        />
        <ButtonComponent
          label="Denunciar"
          variant="danger"
          style={styles.send}
          onPress={() => void handleCreateComplaint()}
        />
      </ScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The box aligns its text to the top because Android otherwise centres it vertically in a tall
 * multiline input.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  plate: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 15 },
  label: { fontSize: 16, fontWeight: '800', marginHorizontal: 15, marginTop: 10 },
  box: {
    marginHorizontal: 15,
    marginTop: 5,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Tone.surface,
    padding: 12,
    paddingLeft: 30,
    minHeight: 130,
    textAlignVertical: 'top',
  },
  send: { width: '90%', alignSelf: 'center', marginTop: 15 },
});
