import { countAddressCodeSend, countAddressWrongCode, refuseWhileAddressCodesWait } from '../addressGuards';
import { identificationOf, isDocument, isEmail, isPhone } from '../checks';
import {
  checkPasswordTry,
  codeExpired,
  countCodeSend,
  countWrongCode,
  forgetSignInFailures,
  refuseWhileCodesWait,
} from '../guards';
import { ApiFailure, invalid, json, notFound, refused, text, type RequestContext, type Route } from '../http';
import { hashPassword, passwordMatches } from '../passwords';
import { DEMO_RECOVERY_CODE } from '../seed';
import { driverByIdentification, endSessions, issueTokens, maskEmail, maskPhone, type DriverState } from '../state';

const MIN_PASSWORD = 6;

/**
 * Length is checked first, so a password that is both short and unconfirmed reports just its
 * length. The field argument names the key the form finds the message under.
 */
export function checkNewPassword(password: string, confirmation: string, field = 'password') {
  if (password.length < MIN_PASSWORD)
    throw invalid({ [field]: [`A senha deve ter no mínimo ${MIN_PASSWORD} caracteres.`] });
  if (password !== confirmation) throw invalid({ [field]: ['As senhas não conferem.'] });
}

/**
 * The code as its four digits. The app sends it as a number, which drops leading zeros (246 is
 * "0246"); a text must be exactly four digits. Anything else ("0x0F6", 2.46e2 as text, 12345) is no code.
 */
function codeDigits(sent: unknown): string | null {
  if (typeof sent === 'number')
    return Number.isInteger(sent) && sent >= 0 && sent <= 9999 ? String(sent).padStart(4, '0') : null;
  return typeof sent === 'string' && /^\d{4}$/.test(sent) ? sent : null;
}

/** The driver a recovery request names; from one address, unknown identifications count as wrong codes. */
function recoveringDriver({ state, body, clientAddress }: RequestContext): DriverState {
  const driver = driverByIdentification(state, identificationOf(text(body, 'registration')));
  if (driver) return driver;
  countAddressWrongCode(state.guards, clientAddress);
  throw notFound('CPF/CNPJ não encontrado.');
}

/**
 * Whether the sent code is the driver's current one. Wrong codes count for the identification across
 * codes sent, and for the client address across identifications; the one that uses up the
 * identification's tries also ends the current code. While the tries wait, or without a current code,
 * the request is refused outright.
 */
function checkCode({ state, guards, clientAddress }: RequestContext, driver: DriverState, sent: unknown): boolean {
  const identification = driver.user.identification;
  refuseWhileCodesWait(state.guards, guards, identification);
  if (driver.recoveryCode === null || codeExpired(state.guards, identification)) {
    driver.recoveryCode = null;
    throw refused('Código expirado. Solicite um novo código.', 'InvalidCodeException');
  }
  if (codeDigits(sent) === driver.recoveryCode) return true;
  countAddressWrongCode(state.guards, clientAddress);
  if (countWrongCode(state.guards, guards, identification)) driver.recoveryCode = null;
  return false;
}

/** Refuses a code check from an address that has used up its wrong tries, before anything is looked up. */
const refuseWhileAddressWaits = ({ state, guards, clientAddress }: RequestContext) =>
  refuseWhileAddressCodesWait(state.guards, guards, clientAddress);

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handle: async ({ state, body, guards, clientAddress }) => {
      const username = identificationOf(text(body, 'username'));
      const password = text(body, 'password');
      const driver = driverByIdentification(state, username);
      const right = await checkPasswordTry(state.guards, guards, username, clientAddress, async () =>
        driver ? passwordMatches(password, driver.passwordHash) : false,
      );
      if (!driver || !right) throw new ApiFailure(400, 'CPF/CNPJ ou senha incorretos.', 'InvalidCredentialsException');
      return json(issueTokens(state, driver));
    },
  },
  {
    method: 'POST',
    path: '/app/logout',
    auth: true,
    handle: ({ state, token }) => {
      // Ends just the session that made the request; the driver's other tokens stay valid.
      state.tokens.delete(token);
      return json({ message: 'Sessão encerrada.' });
    },
  },
  {
    method: 'POST',
    path: '/password/reset/send',
    auth: false,
    handle: ({ state, body, guards, clientAddress }) => {
      // Every ask counts for its address, for a known identification or not.
      countAddressCodeSend(state.guards, guards, clientAddress);
      const driver = driverByIdentification(state, identificationOf(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      const bySms = body.sms === true;
      const byEmail = body.email === true;
      if (!bySms && !byEmail) throw invalid({ sms: ['Escolha como deseja receber o código.'] });
      countCodeSend(state.guards, guards, driver.user.identification);
      driver.recoveryCode = DEMO_RECOVERY_CODE;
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
    handle: (ctx) => {
      refuseWhileAddressWaits(ctx);
      return json({ status: checkCode(ctx, recoveringDriver(ctx), ctx.body.code) });
    },
  },
  {
    method: 'PUT',
    path: '/password/reset',
    auth: false,
    handle: async (ctx) => {
      const { state, body } = ctx;
      refuseWhileAddressWaits(ctx);
      const driver = recoveringDriver(ctx);
      if (!checkCode(ctx, driver, body.code)) throw refused('Código inválido ou expirado.', 'InvalidCodeException');
      const password = text(body, 'password');
      checkNewPassword(password, typeof body.confirm_password === 'string' ? body.confirm_password : '');
      // The code is spent before the hash is made, so a second request with it cannot pass meanwhile.
      driver.recoveryCode = null;
      driver.passwordHash = await hashPassword(password);
      // Whoever knew the old password is out everywhere; the driver who proved the code may sign in again.
      endSessions(state, driver);
      forgetSignInFailures(state.guards, driver.user.identification);
      return json(issueTokens(state, driver));
    },
  },
  {
    method: 'GET',
    path: '/common/user/validate',
    auth: false,
    handle: ({ state, query }) => {
      // Errors gather here before anything is thrown, so one answer names each field that failed.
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
        // E-mails are compared without regard to case, while phones below must be equal character
        // for character.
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
