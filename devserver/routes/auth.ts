import { isDocument, isEmail, isPhone, onlyDigits } from '../checks';
import { ApiFailure, invalid, json, notFound, num, refused, text, type Route } from '../http';
import { DEMO_RECOVERY_CODE } from '../seed';
import { driverByIdentification, issueTokens, maskEmail, maskPhone } from '../state';

const MIN_PASSWORD = 6;

export function checkNewPassword(password: string, confirmation: string, field = 'password') {
  if (password.length < MIN_PASSWORD) throw invalid({ [field]: [`A senha deve ter no mínimo ${MIN_PASSWORD} caracteres.`] });
  if (password !== confirmation) throw invalid({ [field]: ['As senhas não conferem.'] });
}

/** Recovery codes are compared as numbers: the app drops their leading zeros. */
const sameCode = (stored: string | null, sent: unknown) => stored !== null && Number(stored) === num(sent, 'code');

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handle: ({ state, body }) => {
      const username = onlyDigits(text(body, 'username'));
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
      const driver = driverByIdentification(state, onlyDigits(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      const bySms = body.sms === true;
      const byEmail = body.email === true;
      if (!bySms && !byEmail) throw invalid({ sms: ['Escolha como deseja receber o código.'] });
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
    handle: ({ state, body }) => {
      const driver = driverByIdentification(state, onlyDigits(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      return json({ status: sameCode(driver.recoveryCode, body.code) });
    },
  },
  {
    method: 'PUT',
    path: '/password/reset',
    auth: false,
    handle: ({ state, body }) => {
      const driver = driverByIdentification(state, onlyDigits(text(body, 'registration')));
      if (!driver) throw notFound('CPF/CNPJ não encontrado.');
      if (!sameCode(driver.recoveryCode, body.code)) throw refused('Código inválido ou expirado.', 'InvalidCodeException');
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
      const identification = query.get('identification');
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
