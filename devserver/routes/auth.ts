import { ApiFailure, json, text, type Route } from '../http';
import { issueTokens } from '../state';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handle: ({ state, body }) => {
      const username = text(body, 'username').replace(/\D/g, '');
      const password = text(body, 'password');
      const driver = state.drivers.find((d) => d.user.identification === username);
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
];
