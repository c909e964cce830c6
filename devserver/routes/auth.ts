import { identificationOf, isDocument, isEmail, isPhone } from '../checks';
import { ApiFailure, invalid, json, notFound, refused, text, type Route } from '../http';
import { DEMO_RECOVERY_CODE } from '../seed';
import { driverByIdentification, issueTokens, maskEmail, maskPhone, type DriverState } from '../state';

const MIN_PASSWORD = 6;

export function checkNewPassword(password: string, confirmation: string, field = 'password') {
  if (password.length < MIN_PASSWORD) throw invalid({ [field]: [`A senha deve ter no mínimo ${MIN_PASSWORD} caracteres.`] });
  if (password !== confirmation) throw invalid({ [field]: ['As senhas não conferem.'] });
}

/** Wrong codes a recovery code survives; the next one ends it and a new code must be asked for. */
export const MAX_CODE_TRIES = 5;

/** Wrong tries of each driver's current code; a new code starts again from none. */
const wrongTries = new WeakMap<DriverState, number>();

/**
 * The code as its four digits. The app sends it as a number, which drops leading zeros (246 is
 * "0246"); a text must be exactly four digits. Anything else ("0x0F6", 2.46e2 as text, 12345) is no code.
 */
function codeDigits(sent: unknown): string | null {
  if (typeof sent === 'number') return Number.isInteger(sent) && sent >= 0 && sent <= 9999 ? String(sent).padStart(4, '0') : null;
  return typeof sent === 'string' && /^\d{4}$/.test(sent) ? sent : null;
}

/**
 * Whether the sent code is the driver's current one. A wrong code counts as a try; the fifth wrong
 * try ends the code. Without a current code the request is refused outright.
 */
function checkCode(driver: DriverState, sent: unknown): boolean {
  if (driver.recoveryCode === null) {
    throw refused('Código expirado. Solicite um novo código.', 'InvalidCodeException');
  }
  if (codeDigits(sent) === driver.recoveryCode) return true;
  const tries = (wrongTries.get(driver) ?? 0) + 1;
  wrongTries.set(driver, tries);
  if (tries >= MAX_CODE_TRIES) driver.recoveryCode = null;
  return false;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handle: ({ state, body }) => {
      const username = identificationOf(text(body, 'username'));
      const password = text(body, 'password');
      const driver = driverByIdentification(state, username);
      if (!driver || driver.password !== password) {
        throw new ApiFailure(400, 'CPF/CNPJ ou senha incorretos.', 'InvalidCredentialsException');
      }
      return json(issueTokens(state, driver));
    },
  },
  {
    method: 'POST',
    path: '/app/logout',
    auth: true,
    handle: ({ state, token }) => {
      state.tokens.delete(token);
      return json({ message: 'Sessão encerrada.' });
    },
  },
  {
    method: 'POST',
    path: '/password/reset/send',
    auth: false,
    handle: ({ state, body }) => {
      const driver = driverByIdentification(state, identificationOf(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      const bySms = body.sms === true;
      const byEmail = body.email === true;
      if (!bySms && !byEmail) throw invalid({ sms: ['Escolha como deseja receber o código.'] });
      driver.recoveryCode = DEMO_RECOVERY_CODE;
      wrongTries.delete(driver);
      // Only masked: anyone may ask for a code with a CPF.
      const answer: { email?: string; sms?: string } = {};
      if (byEmail) answer.email = maskEmail(driver.user.email);
      if (bySms) answer.sms = maskPhone(driver.user.phone);
      return json(answer);
    },
  },
  {
    method: 'POST',
    path: '/password/reset/check',
    auth: false,
    handle: ({ state, body }) => {
      const driver = driverByIdentification(state, identificationOf(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      return json({ status: checkCode(driver, body.code) });
    },
  },
  {
    method: 'PUT',
    path: '/password/reset',
    auth: false,
    handle: ({ state, body }) => {
      const driver = driverByIdentification(state, identificationOf(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      if (!checkCode(driver, body.code)) throw refused('Código inválido ou expirado.', 'InvalidCodeException');
      const password = text(body, 'password');
      checkNewPassword(password, typeof body.confirm_password === 'string' ? body.confirm_password : '');
      driver.password = password;
      driver.recoveryCode = null;
      return json(issueTokens(state, driver));
    },
  },
  {
    method: 'GET',
    path: '/common/user/validate',
    auth: false,
    handle: ({ state, query }) => {
      const errors: Record<string, string[]> = {};
      const sent = query.get('identification');
      const identification = sent === null ? null : identificationOf(sent);
      const email = query.get('email');
      const phone = query.get('phone');
      if (identification !== null) {
        if (!isDocument(identification)) errors.identification = ['CPF/CNPJ inválido.'];
        else if (driverByIdentification(state, identification)) errors.identification = ['CPF/CNPJ já cadastrado.'];
      }
      if (email !== null) {
        if (!isEmail(email)) errors.email = ['E-mail inválido.'];
        else if (state.drivers.some((d) => d.user.email.toLowerCase() === email.toLowerCase())) {
          errors.email = ['E-mail já cadastrado.'];
        }
      }
      if (phone !== null) {
        if (!isPhone(phone)) errors.phone = ['Telefone inválido.'];
        else if (state.drivers.some((d) => d.user.phone === phone)) errors.phone = ['Telefone já cadastrado.'];
      }
      if (Object.keys(errors).length > 0) throw invalid(errors);
      return json({ message: 'Dados disponíveis.' });
    },
  },
];
