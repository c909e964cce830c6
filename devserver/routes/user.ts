/*
 * Answers the requests about a driver's account, from sign-up and profile to history, support
 * messages and help articles. Handlers work directly on the shared `state` and on the signed-in
 * `driver` record, so a change holds as soon as it is assigned. Where several fields can be wrong,
 * their errors are gathered in one map and thrown together before the record is touched. The list,
 * PDF and e-mail routes of the transactions go through one filter, so the same query picks the
 * same rows in each. The two open routes that write are counted before their input is read.
 */
import { PREFERENCE_FLAGS, type PreferenceFlag, type User } from '../../source/services/types';
import {
  identificationOf,
  isDocument,
  isEmail,
  isIsoDate,
  isPhone,
  listParam,
  nameErrors,
  onlyDigits,
  timeParam,
  within,
} from '../checks';
import { countOpenWrite } from '../addressGuards';
import { checkPasswordTry } from '../guards';
import { invalid, json, notFound, refused, text, type Route } from '../http';
import { DEMO_SMS_CODE } from '../seed';
import { hashPassword, passwordMatches } from '../passwords';
import {
  driverByIdentification,
  endSessions,
  issueTokens,
  maskEmail,
  newId,
  removeDriver,
  type DriverState,
} from '../state';
import { checkNewPassword } from './auth';
import { startReport } from './report';

/** The user record as GET "/user" answers it: never the SMS code. */
export function userAnswer(driver: DriverState): User {
  // The deep copy separates the answer from the live record, nested `driver` and `config`
  // included. `smsCode`, `recoveryCode` and `passwordHash` sit beside `user` on the driver, so
  // they are not part of it.
  const { sms_verification_code: _code, ...user } = structuredClone(driver.user);
  return user;
}

/**
 * Reads an optional field without raising an error: a missing, null or non-text value becomes ''.
 * Required fields go through text() instead.
 */
function textOrEmpty(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

/**
 * The filters add up: with type 6 and a typeIn of 1 and 5 nothing passes, since a row has a single
 * type. The newest row comes first.
 */
function transactionsOf(driver: DriverState, query: URLSearchParams) {
  const from = timeParam(query, 'created_at_begin');
  const to = timeParam(query, 'created_at_end');
  // A missing type becomes 0 and one that is not a number becomes NaN. Both are falsy, so the
  // filter below then lets all types through.
  const type = Number(query.get('type') ?? 0);
  const typeIn = listParam(query, 'typeIn').map(Number);
  // filter() returns a new array, so the sort at the end does not reorder the driver's own list.
  return driver.transactions
    .filter((t) => within(t.created_at, from, to))
    .filter((t) => !type || t.type === type)
    .filter((t) => typeIn.length === 0 || typeIn.includes(t.type))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/signup',
    auth: false,
    handle: async ({ state, body, guards, clientAddress }) => {
      // Comes before any field is read, so sign-ups with bad input pass through the count too.
      countOpenWrite(state.guards, guards, clientAddress);
      const name = text(body, 'name', 'Informe seu nome.');
      const identification = identificationOf(text(body, 'identification', 'Informe seu CPF/CNPJ.'));
      // The phone may be left out: '' skips the phone check below and leaves `smsCode` null, so no
      // code can confirm it until one is requested.
      const phone = onlyDigits(textOrEmpty(body, 'phone'));
      const email = text(body, 'email', 'Informe seu e-mail.').trim();
      const birthDate = text(body, 'birth_date', 'Informe sua data de nascimento.');
      const password = text(body, 'password', 'Informe uma senha.');
      const errors: Record<string, string[]> = nameErrors(name);
      if (!isDocument(identification)) errors.identification = ['CPF/CNPJ inválido.'];
      else if (driverByIdentification(state, identification)) errors.identification = ['CPF/CNPJ já cadastrado.'];
      // E-mails are compared in lower case but stored as typed, so two addresses differing only in
      // capitals count as the same.
      if (!isEmail(email)) errors.email = ['E-mail inválido.'];
      else if (state.drivers.some((d) => d.user.email.toLowerCase() === email.toLowerCase()))
        errors.email = ['E-mail já cadastrado.'];
      if (phone !== '' && !isPhone(phone)) errors.phone = ['Telefone inválido.'];
      if (!isIsoDate(birthDate)) errors.birth_date = ['Data de nascimento inválida.'];
      if (Object.keys(errors).length > 0) throw invalid(errors);
      // Reached only when the fields above are in order, so a password error is not joined to
      // theirs, and no time goes into hashing for a sign-up already refused.
      checkNewPassword(password, textOrEmpty(body, 'password_confirmation'));
      const passwordHash = await hashPassword(password);
      // Checked again: another sign-up may have taken the identification or e-mail during the hash.
      if (driverByIdentification(state, identification)) throw invalid({ identification: ['CPF/CNPJ já cadastrado.'] });
      if (state.drivers.some((d) => d.user.email.toLowerCase() === email.toLowerCase()))
        throw invalid({ email: ['E-mail já cadastrado.'] });

      // Nothing is awaited between the repeated checks and the push below, so no other request can
      // run in between and take the same e-mail. An await added here would open that gap.
      const id = newId(state);
      // The settings are cloned from the first driver so that the two records do not share them;
      // with no driver left they start as {}. An 11-digit identification gives CPF, a longer one
      // CNPJ.
      const driver: DriverState = {
        passwordHash,
        user: {
          id,
          name,
          username: identification,
          identification,
          identification_type: identification.length > 11 ? 'CNPJ' : 'CPF',
          email,
          phone,
          sms_verification_status: false,
          rated: false,
          should_rate: null,
          address: null,
          driver: { birth_date: birthDate },
          config: structuredClone(state.drivers[0]?.user.config ?? {}),
          permissions: [],
        },
        wallets: [
          { id: newId(state), name: 'Carteira Principal', balance_credit: 0, balance_bonus: 0, balance_voucher: 0 },
        ],
        plates: [],
        activations: [],
        notices: [],
        transactions: [],
        messages: [],
        cards: [],
        orders: [],
        smsCode: phone ? DEMO_SMS_CODE : null,
        recoveryCode: null,
        exclusionRequested: false,
      };
      // The driver joins the list before tokens are issued, so no token stands for a driver the
      // state does not hold.
      state.drivers.push(driver);
      return json(issueTokens(state, driver));
    },
  },
  {
    method: 'GET',
    path: '/user',
    auth: true,
    handle: ({ driver }) => json(userAnswer(driver)),
  },
  {
    method: 'PUT',
    path: '/users/driver/me',
    auth: true,
    handle: ({ state, driver, body }) => {
      const name = text(body, 'name', 'Informe seu nome.');
      const email = text(body, 'email', 'Informe seu e-mail.').trim();
      const phone = onlyDigits(text(body, 'phone', 'Informe seu telefone.'));
      const identification = identificationOf(text(body, 'identification', 'Informe seu CPF/CNPJ.'));
      const birthDate = text(body, 'birth_date', 'Informe sua data de nascimento.');
      const errors: Record<string, string[]> = nameErrors(name);
      // The driver's own record is skipped by object identity, so sending the unchanged e-mail
      // back is not taken for a duplicate.
      if (!isEmail(email)) errors.email = ['E-mail inválido.'];
      else if (state.drivers.some((d) => d !== driver && d.user.email.toLowerCase() === email.toLowerCase())) {
        errors.email = ['E-mail já cadastrado.'];
      }
      if (!isPhone(phone)) errors.phone = ['Telefone inválido.'];
      // The identification must be sent, but only with its stored value.
      if (identification !== driver.user.identification) errors.identification = ['O CPF/CNPJ não pode ser alterado.'];
      if (!isIsoDate(birthDate)) errors.birth_date = ['Data de nascimento inválida.'];
      if (Object.keys(errors).length > 0) throw invalid(errors);
      // Must run before the assignment below, which overwrites the number compared here. A new
      // number loses its confirmation, and the code sent to the old one dies with it: a null
      // `smsCode` matches nothing.
      if (phone !== driver.user.phone) {
        driver.user.sms_verification_status = false;
        driver.smsCode = null;
      }
      // Object.assign replaces the nested `driver` object whole, so its other fields are spread in
      // first to survive the change.
      Object.assign(driver.user, { name, email, phone, driver: { ...driver.user.driver, birth_date: birthDate } });
      return json({ user: { name, email, phone, identification }, birth_date: birthDate });
    },
  },
  {
    method: 'POST',
    path: '/signup/resubmit/phone',
    auth: true,
    handle: ({ driver, body }) => {
      const phone = onlyDigits(text(body, 'phone', 'Informe seu telefone.'));
      if (!isPhone(phone)) throw invalid({ phone: ['Telefone inválido.'] });
      // Compared before the phone is overwritten. Asking again for the same number renews the code
      // but keeps a confirmation already given.
      if (phone !== driver.user.phone) driver.user.sms_verification_status = false;
      driver.user.phone = phone;
      driver.smsCode = DEMO_SMS_CODE;
      return json(userAnswer(driver));
    },
  },
  {
    method: 'POST',
    path: '/signup/activate/phone/:code',
    auth: true,
    handle: ({ driver, params }) => {
      if (driver.smsCode === null || params.code !== driver.smsCode) {
        throw refused('Código inválido.', 'InvalidCodeException');
      }
      // A code works once: sending it again is refused, though the phone stays confirmed.
      driver.smsCode = null;
      driver.user.sms_verification_status = true;
      return json({ message: 'Telefone confirmado com sucesso.' });
    },
  },
  {
    method: 'PUT',
    path: '/users/me/password/change',
    auth: true,
    handle: async ({ state, driver, token, body, guards, clientAddress }) => {
      const current = text(body, 'password', 'Informe a senha atual.');
      // A wrong current password counts as a failed sign-in of the driver: a session is no licence to guess.
      const identification = driver.user.identification;
      const right = await checkPasswordTry(state.guards, guards, identification, clientAddress, () =>
        passwordMatches(current, driver.passwordHash),
      );
      if (!right) throw invalid({ password: ['Senha atual incorreta.'] });
      // Read only after the current password has been proved, so a wrong one is reported before
      // any fault in the new one.
      const password = text(body, 'new_password', 'Informe a nova senha.');
      checkNewPassword(password, textOrEmpty(body, 'new_password_confirmation'), 'new_password');
      // The checks that can refuse the new password lie above, so a refused change leaves the old
      // hash and the sessions as they were.
      driver.passwordHash = await hashPassword(password);
      // The device that made the change stays signed in; every other one must sign in again.
      endSessions(state, driver, state.tokens.get(token));
      return json({ message: 'Senha alterada com sucesso.' });
    },
  },
  {
    // The device's push token belongs to the driver signed in on it.
    method: 'POST',
    path: '/users/me/notification/token',
    auth: true,
    handle: ({ state, driver, body }) => {
      const token = text(body, 'token');
      const uniqueId = text(body, 'unique_id');
      // Keyed by device: registering it again replaces the entry, which moves it to the driver now
      // signed in. One driver may have several devices.
      state.pushTokens.set(uniqueId, { token, driverId: driver.user.id });
      return json({ message: 'Dispositivo registrado.' });
    },
  },
  {
    method: 'PUT',
    path: '/users/me/address/change',
    auth: true,
    handle: ({ driver, body }) => {
      // A missing, null or non-object address becomes {}, so the reads below meet absent fields
      // instead of failing on undefined.
      const address = body.address && typeof body.address === 'object' ? (body.address as Record<string, unknown>) : {};
      const street = text(address, 'address', 'Informe o endereço.');
      const cep = onlyDigits(text(address, 'cep', 'Informe o CEP.'));
      const district = text(address, 'district', 'Informe o bairro.');
      const city = text(address, 'city', 'Informe a cidade.');
      // Upper-cased before the pattern is tested, so "sc" is accepted and stored as "SC".
      const uf = text(address, 'uf', 'Informe o estado.').toUpperCase();
      const errors: Record<string, string[]> = {};
      if (cep.length !== 8) errors.cep = ['CEP inválido.'];
      if (!/^[A-Z]{2}$/.test(uf)) errors.uf = ['Estado inválido.'];
      if (Object.keys(errors).length > 0) throw invalid(errors);
      // Kept as JSON text with the same keys as the seeded address, so a reader can parse both
      // alike.
      driver.user.address = JSON.stringify({ address: street, cep, city, district, uf });
      return json({ message: 'Endereço atualizado com sucesso.' });
    },
  },
  {
    method: 'GET',
    path: '/users/driver/me/app/transaction',
    auth: true,
    // The whole filtered list is one page, and no page parameter is read.
    handle: ({ driver, query }) => json({ data: transactionsOf(driver, query), meta: { last_page: 1 } }),
  },
  {
    method: 'GET',
    path: '/users/driver/me/app/transaction/pdf',
    auth: true,
    handle: ({ state, driver, query }) => {
      const lines = transactionsOf(driver, query).map(
        (t) => `${t.created_at.slice(0, 10)}  #${t.transaction_id}  ${t.amount}`,
      );
      // The answer holds the report's id, not its contents.
      return json({ data: { id: startReport(state, driver, 'Extrato de transações', lines) } });
    },
  },
  {
    method: 'GET',
    path: '/users/driver/me/app/transaction/email',
    auth: true,
    handle: ({ driver, query }) => {
      const count = transactionsOf(driver, query).length;
      return json({ message: `Relatório com ${count} transações enviado para ${driver.user.email}.` });
    },
  },
  {
    method: 'GET',
    path: '/users/me/relationship_history',
    auth: true,
    handle: ({ driver, query }) => {
      const from = timeParam(query, 'date_time_begin');
      const to = timeParam(query, 'date_time_end');
      const types = listParam(query, 'type_in').map(Number);
      // Without type_in all types pass. In the demo data a type_in of 4 and 11 leaves out message
      // 3305, of type 2. The type serves the filter only and is not sent.
      const data = driver.messages
        .filter((m) => within(m.created_at, from, to) && (types.length === 0 || types.includes(m.type)))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
        .map(({ id, description, created_at }) => ({ id, description, created_at }));
      return json({ data, meta: { last_page: 1 } });
    },
  },
  {
    // A driver with credit left gets a support protocol by e-mail; one without is removed at once.
    method: 'DELETE',
    path: '/users/:id',
    auth: true,
    handle: ({ state, driver, params }) => {
      // The path gives text and the record a number, hence the String(). Another driver's id gets
      // the same answer as one that does not exist.
      if (params.id !== String(driver.user.id)) throw notFound('Usuário não encontrado.');
      if (driver.exclusionRequested) {
        throw refused('A exclusão da sua conta já foi solicitada.', 'UserHasRequestedExclusion');
      }
      // The flag is set before the refusal is thrown, so this refusal does change the record: a
      // second request stops at the check above, even if the credit has been spent since. Bonus
      // and voucher balances do not hold the account back.
      if (driver.wallets.some((w) => w.balance_credit > 0)) {
        driver.exclusionRequested = true;
        throw refused(
          `Sua conta possui saldo. Enviamos um protocolo de atendimento para ${maskEmail(driver.user.email)} para concluir a exclusão.`,
          'UserHasBalance',
        );
      }
      removeDriver(state, driver);
      return json({ message: 'Conta excluída com sucesso.' });
    },
  },
  {
    method: 'POST',
    path: '/users/driver/me/ticket/open',
    auth: true,
    handle: ({ state, driver, body }) => {
      const subject = text(body, 'subject', 'Escolha o assunto.');
      const message = text(body, 'body', 'Escreva sua mensagem.');
      state.tickets.push({ driverId: driver.user.id, subject, body: message });
      // The id is the list's length after the push, so the first ticket is 1. Signed-in and open
      // tickets share the list and its numbering.
      return json({ message: 'Sua mensagem foi enviada. Em breve entraremos em contato.', id: state.tickets.length });
    },
  },
  {
    method: 'POST',
    path: '/support/ticket/open',
    auth: false,
    handle: ({ state, body, guards, clientAddress }) => {
      countOpenWrite(state.guards, guards, clientAddress);
      const email = text(body, 'email', 'Informe seu e-mail.').trim();
      // Called for its check alone; the name is not kept with the ticket.
      text(body, 'name', 'Informe seu nome.');
      const subject = text(body, 'subject', 'Escolha o assunto.');
      const message = text(body, 'body', 'Escreva sua mensagem.');
      if (!isEmail(email)) throw invalid({ email: ['E-mail inválido.'] });
      // No driver is known here, so the e-mail is kept as the way back to the sender.
      state.tickets.push({ driverId: null, subject, body: message, email });
      return json({ message: 'Sua mensagem foi enviada. Em breve entraremos em contato.', id: state.tickets.length });
    },
  },
  {
    method: 'PUT',
    path: '/users/me/rate-in-app',
    auth: true,
    handle: ({ driver, body }) => {
      const stars = Number(body.stars);
      // "5" passes as 5, while a missing value (NaN), null (0) and 4.5 are refused.
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) throw invalid({ stars: ['Escolha de 1 a 5 estrelas.'] });
      driver.user.rated = true;
      driver.user.should_rate = null;
      return json({ message: 'Obrigado pela sua avaliação!' });
    },
  },
  {
    method: 'PUT',
    path: '/users/me/notification/preference',
    auth: true,
    handle: ({ driver, body }) => {
      const entries = Object.entries(body);
      if (entries.length === 0) throw invalid({ preference: ['Nenhuma preferência informada.'] });
      // All entries are checked before any is applied, so one bad flag leaves every preference
      // unchanged. The list of known flags also keeps the assignment below from overwriting other
      // user fields, such as the identification.
      for (const [flag, value] of entries) {
        if (!PREFERENCE_FLAGS.includes(flag as PreferenceFlag) || typeof value !== 'boolean') {
          throw invalid({ [flag]: ['Preferência inválida.'] });
        }
      }
      Object.assign(driver.user, body);
      return json({ message: 'Preferência atualizada.' });
    },
  },
  {
    method: 'GET',
    path: '/zendesk/faq',
    auth: false,
    handle: ({ state, query }) => json(articlePage(state.articles.faq, query)),
  },
  {
    method: 'GET',
    path: '/zendesk/articles',
    auth: true,
    // Signed-in drivers search the guides and the FAQ together; the open route above covers the
    // FAQ alone.
    handle: ({ state, query }) => json(articlePage([...state.articles.articles, ...state.articles.faq], query)),
  },
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: "Horário" becomes "horario".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The app numbers its loads after the "?" ("?2&query=..."), one more at each search, so the number
 * only tells requests apart: every answer holds all the matching articles.
 */
function articlePage<T extends { title: string; body: string }>(articles: T[], query: URLSearchParams): T[] {
  // Folding comes before the split, which would otherwise cut words at their accents: "Horário,
  // sábados" gives "horario" and "sabados". An empty query gives no words.
  const words = fold(query.get('query') ?? '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  // Every word must occur somewhere in the title or body, in any order and also inside a longer
  // word: "boleto pix" finds the article on forms of payment. With no words, every() is true and
  // all articles are returned.
  return articles.filter((a) => words.every((word) => fold(`${a.title} ${a.body}`).includes(word)));
}
