/*
 * Fetches the campaign banner for a driver and shows it in a modal, with a picture and a link
 * button when the banner has them. The answer is held together with the user id it was requested
 * for, and nothing is drawn until a banner with an id arrives. Closing clears it locally, then
 * reports the close to CampaignService.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { LinkComponent } from '../../../components/LinkComponent';
import { GenericModalComponent } from '../../../components/Modals/GenericModalComponent';
import { openUrl } from '../../../platform/linking';
import { CampaignService, type CampaignBanner } from '../../../services/CampaignService';
import { getScreenWidth } from '../../../utils/UtilsService';

interface Props {
  userId: number;
  onClose?: () => void;
  title?: string;
}

/**
 * A numeric 0 counts as an id, since its text is "0"; an empty string does not.
 */
const hasValue = (value: CampaignBanner['id']) => value !== undefined && value !== null && String(value) !== '';

export function CampaignModalComponent({ userId, onClose, title }: Props) {
  const [held, setHeld] = useState<{ userId: number; banner: CampaignBanner } | null>(null);

  useEffect(() => {
    // A user id of 0 means no request is made.
    if (!userId) return undefined;
    let current = true;
    CampaignService.getBanner(userId).then(
      (answer) => {
        if (current) setHeld(answer && hasValue(answer.id) ? { userId, banner: answer } : null);
      },
      () => undefined, // no banner, no message
    );
    // After a change of user or an unmount, a late answer finds current false and is dropped.
    return () => {
      current = false;
    };
  }, [userId]);

  // A banner fetched for another driver is not shown.
  const banner = held?.userId === userId ? held.banner : null;
  if (!banner) return null;

  const link = banner.external_link || null;
  const width = getScreenWidth(0.8);
  // The height follows the width at 1.125: 320 wide gives 360 high.
  const picture = banner.url ? (
    <Image
      accessibilityLabel="Campanha"
      source={{ uri: banner.url }}
      style={{ width, height: width * 1.125 }}
      resizeMode="contain"
    />
  ) : null;
  const open = () => {
    if (link) void openUrl(link);
  };
  const close = () => {
    // The sheet goes at once; recording the close may finish later.
    setHeld(null);
    // Uses the banner captured by this render, so clearing the state first does not lose the id.
    CampaignService.updateBanner(banner.id as number | string, userId).catch(() => undefined);
    onClose?.();
  };

  return (
    <GenericModalComponent isVisible onClose={close} title={title} label="Anúncio">
      {picture ? (
        link ? (
          <LinkComponent onPress={open} pressedOpacity={0.8} style={styles.picture}>
            {picture}
          </LinkComponent>
        ) : (
          // without a link the picture is only a picture, no stop for the keyboard
          <View style={styles.picture}>{picture}</View>
        )
      ) : null}
      {link ? <ButtonComponent label="Saiba mais" boldLabel onPress={open} style={{ marginTop: 16 }} /> : null}
    </GenericModalComponent>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
