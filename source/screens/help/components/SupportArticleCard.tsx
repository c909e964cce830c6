/*
 * Renders an article's title as a pressable card. The id serves only the testID, so id 7 gives
 * "article-7"; onPress receives no argument, and the caller has to bind the article in its own
 * closure.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MyTextComponent } from '../../../components/Input/MyTextComponent';
import { Tone } from '../../../theme/tone';
import { tokenNumber, UI } from '../../../theme/UI';

export function SupportArticleCard({ id, title, onPress }: { id: number; title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={`article-${id}`}>
      <MyTextComponent style={styles.title}>{title}</MyTextComponent>
    </TouchableOpacity>
  );
}

/**
 * Theme sizes become plain numbers once, as the module loads, before the style sheet uses them.
 */
const small = tokenNumber(UI.size.small);
const regular = tokenNumber(UI.size.regular);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: UI.colors['gray:100'],
    borderRadius: regular,
    paddingHorizontal: regular,
    paddingVertical: small,
    marginBottom: regular,
  },
  title: { fontSize: tokenNumber(UI.typograph.h4.size), textAlign: 'left', color: Tone.articleText },
});
