/*
 * Shows one article in a bottom sheet: a back row, then the title, the HTML body and a video link
 * that scroll together. It keeps no state of its own; the parent passes visibility and text, and
 * the sheet stays open until the parent sets isVisible to false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dimensions } from '../../../config/constants';
import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { ModalSheet } from '../../../platform/bottomSheet';
import { HtmlView } from '../../../platform/htmlView';
import { UI } from '../../../theme/UI';
import { IconButton } from './IconButton';
import { Tone } from '../../../theme/tone';
import { YoutubeCard } from './YoutubeCard';

interface ModalArticleProps {
  isVisible: boolean;
  title: string;
  body: string;
  /**
   * Typed to the literal false, so the sheet can ask to be closed but not to be opened.
   */
  onSwipeComplete: (visible: false) => void;
}

/** The reader sheet of one help article. */
export function ModalArticle({ isVisible, title, body, onSwipeComplete }: ModalArticleProps) {
  // Shared by the backdrop, the system back button and the Voltar row, so these ways out behave
  // alike.
  const close = () => onSwipeComplete(false);
  return (
    <ModalSheet
      isVisible={isVisible}
      label={title}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.frame}
      animation="slide"
    >
      <View style={styles.panel} accessibilityViewIsModal>
        <IconButton iconName="chevron-left" label="Voltar" backgroundColor="transparent" onPress={close} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <MyTextComponent style={styles.title}>{title}</MyTextComponent>
          <HtmlView html={body} fontSize={18} lineHeight={25} testID="article-body" />
          <YoutubeCard />
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

/**
 * The panel is 50 shorter than the device height, matching the frame's top margin: a height of 800
 * gives a panel of 750.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 50, marginHorizontal: 0, marginBottom: 0, justifyContent: 'flex-end' },
  panel: {
    height: Dimensions.deviceHeigth - 50,
    backgroundColor: UI.colors['gray:100'],
    padding: 30,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  scroll: { paddingTop: 16, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Tone.articleText, marginBottom: 6 },
});
