/*
 * Draws a payment card as a picture: a chip and logo on top, the number in the middle, holder and
 * validity at the bottom. The number passes through cardNumberText, so a displayNumber appears
 * exactly as given and only a plain number is masked here. The exported component is the memoised
 * form of the view, and its sizes come from the device dimensions in the configuration.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_CUSTOM } from '../../config/edition';
import { Dimensions } from '../../config/constants';
import { MyTextComponent } from '../Input/MyTextComponent';
import { cardNumberText, type CardPicture } from './maskCardNumber';
import { Tone } from '../../theme/tone';

const cardElipse = require('../../assets/images/card-elipse.png');
const cardChip = require('../../assets/images/card-chip.png');

export interface CardComponentProps {
  creditCard: CardPicture;
  /**
   * Applied after the card's own style, so it can override the height, padding or colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The background image comes first because later siblings are drawn over it. Missing holder, month
 * or year become empty text, so a card without a validity still shows the "/" between them. The
 * memo compares properties by identity: a new creditCard or containerStyle object redraws the card
 * even when its contents are equal.
 */
function CardPictureView({ creditCard, containerStyle }: CardComponentProps) {
  return (
    <View style={[styles.card, containerStyle]}>
      <Image source={cardElipse} style={styles.background} resizeMode="stretch" />
      <View style={styles.topRow}>
        <Image source={cardChip} style={styles.chip} resizeMode="contain" />
        <Image source={APP_CUSTOM.images.card_component.img} style={styles.logo} resizeMode="contain" />
      </View>
      <View>
        <MyTextComponent style={styles.label}>Número do Cartão</MyTextComponent>
        <MyTextComponent style={styles.number}>{cardNumberText(creditCard)}</MyTextComponent>
      </View>
      <View style={styles.bottomRow}>
        <View>
          <MyTextComponent style={styles.label}>Nome</MyTextComponent>
          <MyTextComponent style={styles.value}>{creditCard.card_holder ?? ''}</MyTextComponent>
        </View>
        <View style={styles.validity}>
          <MyTextComponent style={[styles.label, styles.right]}>Válido até:</MyTextComponent>
          <MyTextComponent style={[styles.value, styles.right]}>
            {creditCard.valid_month ?? ''}/{creditCard.valid_year ?? ''}
          </MyTextComponent>
        </View>
      </View>
    </View>
  );
}

/** The picture of a payment card, its number masked; redrawn only when a property changes. */
export const CardComponent = memo(CardPictureView);

/**
 * These sizes are computed once, when the module loads. The background starts 30% down and fills
 * the remaining 70%; being positioned absolutely it takes no room in the column, and overflow
 * "hidden" clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Tone.surface,
    borderRadius: 16,
    height: Dimensions.deviceHeigth25,
    padding: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  background: { position: 'absolute', left: 0, right: 0, top: '30%', bottom: 0, width: '100%', height: '70%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { width: Dimensions.deviceWidth * 0.12, height: Dimensions.deviceWidth * 0.09, opacity: 0.5 },
  logo: { width: Dimensions.deviceWidth15, height: Dimensions.deviceWidth * 0.09, opacity: 0.5 },
  label: { fontSize: 12, color: Tone.labelText },
  number: { fontWeight: 'bold', fontSize: 16, opacity: 0.5 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  validity: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  value: { fontSize: 14, color: Tone.text },
});
