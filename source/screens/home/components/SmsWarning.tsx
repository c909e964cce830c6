/*
 * Renders a pressable card asking the user to confirm the phone number; the 'solvena' edition gets
 * the sentence without its clause about buying credit.
 */
import { WarningCard } from '../../../components/Card/CardComponentIndex';
import { APP_SLUG } from '../../../config/edition';

const BASE = 'Para sua segurança CLIQUE AQUI para confirmar o seu número de telefone';

export const smsWarningText = (slug: string) =>
  slug === 'solvena' ? `${BASE}.` : `${BASE}, pois somente assim poderá realizar a compra de crédito para o seu APP.`;

export default function SmsWarning({ onPress }: { onPress: () => void }) {
  return <WarningCard text={smsWarningText(APP_SLUG)} onPress={onPress} />;
}
