// The subjects and checks of the contact forms.
import { APP_CUSTOM } from '../../../config/edition';
import type { SelectItem } from '../../../platform/select';

/** The subjects, whose value is also the label; card payments only where the edition sells credit. */
export function contactSubjects(buyCredits = APP_CUSTOM.dashboard.buyCredits): SelectItem<string>[] {
  const subjects = ['Dúvida ou Sugestão', 'Reportar um Problema', 'Cancelar Conta'];
  if (buyCredits) subjects.push('Pagamento com Cartão');
  return subjects.map((subject) => ({ label: subject, value: subject }));
}

export const RECEIVED_TITLE = 'Mensagem Recebida';
export const RECEIVED_MESSAGE =
  'Obrigado pelo contato. Em breve responderemos o seu e-mail.\n\nPor gentiliza verificar se o nosso e-mail de resposta não estará em sua caixa de SPAM ou lixo eletrônico!';

export interface UnsignedContact {
  name: string;
  phone: string;
  email: string;
  message: string;
  subject: string | null;
}

/** The first missing field's message of the signed-out form, counted on the texts as shown; null when complete. */
export function unsignedContactMessage({ name, phone, email, message, subject }: UnsignedContact): string | null {
  if (name.length < 4) return 'É obrigatório o preenchimento do nome';
  if (phone.length < 9) return 'É obrigatório o preenchimento do telefone';
  if (email.length < 9) return 'É obrigatório o preenchimento do e-mail';
  if (!message) return 'É obrigatório o preenchimento da mensagem';
  if (!subject) return 'É obrigatório o preenchimento do assunto';
  return null;
}
