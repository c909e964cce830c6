import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushMessaging } from '../platform/push';
import { tokenStore } from '../platform/tokenStore';
import { store } from '../store';
import { resetSession } from '../store/auth/actions';
import { onlyNumbersFromString } from '../utils/onlyNumbersFromString';
import { apiInstance, handleError, seg } from './api';
import { isLoggedIn, resetAuth } from './session';
import type { AuthTokens, ForgotPasswordAnswer, ForgotPasswordCheck, LoginCredentials, User } from './types';

const PUSH_TOKEN_KEY = '@OrvanaDigital:pushToken';

/** The recovery code travels as a whole number. */
const codeNumber = (code: string) => parseInt(code, 10);

async function storeTokens(tokens: AuthTokens): Promise<void> {
  await tokenStore.set('bearer', tokens.access_token);
  await tokenStore.set('refresh', tokens.refresh_token);
}

/** Drops the tokens and everything the signed-out driver left in the store. */
async function forgetSession(): Promise<void> {
  try {
    await tokenStore.clear();
  } catch {
    // a token that could not be removed is not the caller's concern at sign-out
  }
  store.dispatch(resetSession());
}

export const AuthService = {
  login: (credentials: LoginCredentials): Promise<void> =>
    apiInstance
      .post<AuthTokens>('/login', credentials)
      .then((r) => storeTokens(r.data))
      .catch(handleError),

  logout: async () => {
    try {
      return await apiInstance.post('/app/logout').catch(handleError);
    } finally {
      await forgetSession();
    }
  },

  isLoggedIn,

  resetAuth,

  me: () => apiInstance.get<User>('/user').then((r) => r.data, handleError),

  forgotPassword: (registration: string, sms: boolean, email: boolean) =>
    apiInstance
      .post<ForgotPasswordAnswer>('/password/reset/send', { registration, sms, email })
      .then((r) => r.data, handleError),

  forgotPasswordCheck: (registration: string, code: string) =>
    apiInstance
      .post<ForgotPasswordCheck>('/password/reset/check', { registration, code: codeNumber(code) })
      .then((r) => r.data, handleError),

  updateForgotPassword: (registration: string, code: string, password: string) =>
    apiInstance
      .put<AuthTokens>('/password/reset', {
        registration,
        code: codeNumber(code),
        password,
        confirm_password: password,
      })
      .then((r) => r.data, handleError),

  /** Rejects when the tokens cannot be stored: the driver would otherwise look signed in without them. */
  authAfterChangePassword: (tokens: AuthTokens): Promise<void> => storeTokens(tokens),

  validateRegister: (identification: string | null, phone: string | null, email: string | null) => {
    let query = '';
    if (identification !== null) query += `&identification=${seg(onlyNumbersFromString(identification))}`;
    if (email !== null) query += `&email=${seg(email)}`;
    if (phone !== null) query += `&phone=${seg(onlyNumbersFromString(phone))}`;
    return apiInstance.get(`/common/user/validate?${query}`).catch(handleError);
  },

  getPushToken: async (): Promise<string | null> => {
    try {
      return (await pushMessaging.getToken()) || null;
    } catch {
      return null;
    }
  },

  setPushToken: (token: string) => AsyncStorage.setItem(PUSH_TOKEN_KEY, token),
  setBearerToken: (token: string) => tokenStore.set('bearer', token),
  setRefreshToken: (token: string) => tokenStore.set('refresh', token),
  getBearerToken: () => tokenStore.get('bearer'),
  getRefreshToken: () => tokenStore.get('refresh'),
};
