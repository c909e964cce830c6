/*
 * Asks for a star rating and an optional note in a dialog that ends in one of two ways. Sending
 * passes both to the user service, closes the dialog and, for 4 or 5 stars, offers to open the
 * store link. Postponing stores a time five days ahead under RATE_STORAGE_KEY and then closes. The
 * parent owns the visibility through its two props, while the stars and the note are state kept
 * here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { useState } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonComponent } from '../../../../components/ButtonComponent';
import { TextComponent } from '../../../../components/TextComponent';
import { APP_CITY, APP_CUSTOM } from '../../../../config/edition';
import { showAlert } from '../../../../platform/alert';
import { DialogModal } from '../../../../platform/dialog';
import { openUrl } from '../../../../platform/linking';
import { ServicesIndex } from '../../../../services';
import type { ColorKey } from '../../../../theme/colors';
import { Tone } from '../../../../theme/tone';
import { UI } from '../../../../theme/UI';
import { RATE_STORAGE_KEY } from '../../ratingDue';

interface Props {
  /**
   * Gates the content as well as the modal: while false no card is rendered, but the chosen stars
   * and the note stay in state as long as the component is mounted.
   */
  visible: boolean;
  /**
   * Runs after a stored postponement and after a send, whether the call worked or not; the dialog
   * goes away once the parent turns `visible` off.
   */
  handleClose: () => void;
}

/**
 * Keys the LABELS record, so a value added here without a label entry fails to compile.
 */
type Stars = 1 | 2 | 3 | 4 | 5;

// `text`: the word in a shade that reads at 4.5:1 on the light grey strip; the glyph keeps the palette's.
const LABELS: Record<Stars, { label: string; glyph: string; color: ColorKey; text: string }> = {
  1: { label: 'Ruim', glyph: 'thumbs-down', color: 'danger:100', text: Tone.pageErrorText },
  2: { label: 'Fraco', glyph: 'sad-tear', color: 'danger:300', text: Tone.pageErrorText },
  3: { label: 'Regular', glyph: 'meh', color: 'warning:200', text: Tone.cautionText },
  4: { label: 'Bom', glyph: 'smile', color: 'success:200', text: Tone.positiveText },
  5: { label: 'Ótimo', glyph: 'grin-stars', color: 'purple:200', text: UI.colors['purple:300'] },
};
/**
 * Ascending order matters: the row is drawn in this order and fills each star up to the chosen
 * one, so 3 fills the first three.
 */
const STARS: Stars[] = [1, 2, 3, 4, 5];

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${UI.size.regular};
  background-color: ${Tone.backdrop};
`;

const Card = styled.View`
  background-color: ${UI.colors['gray:100']};
  border-radius: ${UI.border.large};
  padding: ${UI.size.regular};
  gap: ${UI.size.small};
  align-items: center;
`;

const StarsRow = styled.View`
  flex-direction: row;
  gap: ${UI.size.small};
`;

/**
 * The radius is half of the 44px side, which makes the badge a circle.
 */
const StarBadge = styled.View`
  background-color: ${UI.colors['gray:200']};
  border-radius: 22px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

const LabelStrip = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${UI.size.small};
  background-color: ${UI.colors['gray:200']};
  border-radius: ${UI.border.regular};
  padding: ${UI.size.small} ${UI.size.regular};
`;

const NoteInput = styled.TextInput`
  align-self: stretch;
  border-width: 1px;
  border-color: ${UI.colors['gray:300']};
  border-radius: ${UI.border.small};
  padding: ${UI.size.small};
  min-height: 60px;
`;

/**
 * Every platform other than iOS gets the Play Store name.
 */
const storeName = Platform.OS === 'ios' ? 'Apple Store' : 'Play Store';

export function UserReviewComponent({ visible, handleClose }: Props) {
  // Starts at 5, so pressing "Enviar" without touching a star sends "5" and leads on to the store
  // question.
  const [stars, setStars] = useState<Stars>(5);
  const [note, setNote] = useState('');

  const rateLater = async () => {
    try {
      // Stored as epoch milliseconds in decimal text, the form nextPromptTime parses; postponing
      // on 10 May at 14:00 gives 15 May at 14:00 local time.
      await AsyncStorage.setItem(RATE_STORAGE_KEY, String(addDays(new Date(), 5).getTime()));
      // Closes after the awaited write, so a dialog closed by this path has its next time stored.
      handleClose();
    } catch (error) {
      // The prompt stays open, so the driver can try again.
      console.warn('Não foi possível adiar a avaliação', error);
    }
  };

  const send = async () => {
    try {
      await ServicesIndex.UserService.rateInApp(String(stars), note);
    } catch {
      // A failed call closes the dialog too, and the return skips the store question, which is
      // kept for ratings the service accepted.
      handleClose();
      return;
    }
    // Closing comes before the alert, so the store question is not asked while the dialog is still
    // meant to be open.
    handleClose();
    // Ratings 4 and 5 pass; 1 to 3 end here with the dialog closed.
    if (stars > 3) {
      showAlert(`Você irá acessar a ${storeName} para avaliar o aplicativo.`, 'Deseja continuar?', [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void openUrl(APP_CUSTOM.store.link) },
      ]);
    }
  };

  const look = LABELS[stars];
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      label="Nos avalie!"
      onEscape={() => void rateLater()}
    >
      {visible ? (
        <Backdrop>
          <Card>
            <TextComponent variant="h3" weight="bold">
              Nos avalie!
            </TextComponent>
            <TextComponent style={{ textAlign: 'center' }}>
              {`Como está sendo sua experiência com o Orvana Digital ${APP_CITY}?`}
            </TextComponent>
            <StarsRow>
              {STARS.map((n) => (
                <TouchableOpacity
                  key={n}
                  accessibilityRole="button"
                  accessibilityLabel={`${n} estrelas`}
                  aria-pressed={n === stars}
                  onPress={() => setStars(n)}
                >
                  <StarBadge>
                    <FontAwesome5
                      name="star"
                      solid={n <= stars}
                      size={22}
                      color={n <= stars ? UI.colors['primary:200'] : Tone.inactiveIcon}
                    />
                  </StarBadge>
                </TouchableOpacity>
              ))}
            </StarsRow>
            <LabelStrip>
              <FontAwesome5 name={look.glyph} size={20} color={UI.colors[look.color]} />
              <TextComponent color={look.color} weight="bold" style={{ color: look.text }}>
                {look.label}
              </TextComponent>
            </LabelStrip>
            <NoteInput
              placeholder="Alguma observação?"
              placeholderTextColor={Tone.placeholderText}
              value={note}
              onChangeText={setNote}
              multiline
            />
            <ButtonComponent label="Enviar" boldLabel onPress={send} style={{ alignSelf: 'stretch' }} />
            <ButtonComponent
              label="Avaliar depois"
              variant="transparent"
              textColor="primary:100"
              size="small"
              onPress={rateLater}
            />
          </Card>
        </Backdrop>
      ) : null}
    </DialogModal>
  );
}
