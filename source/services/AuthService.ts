import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushMessaging } from '../platform/push';
import { tokenStore } from '../platform/tokenStore';
import { onlyNumbersFromString } from '../utils/onlyNumbersFromString';
import { identificationChars } from '../utils/validators';
import { apiInstance, handleError, seg } from './api';
import { aBoolean, expectShape, objectWith, tokensShape, userShape } from './answerShape';
import { isLoggedIn, readBearerToken, resetAuth, signOutLocally } from './session';
import type { AuthTokens, ForgotPasswordAnswer, ForgotPasswordCheck, LoginCredentials, User } from './types';

const PUSH_TOKEN_KEY = '@OrvanaDigital:pushToken';

/** The code check answers whether the code matched; without `status` the answer says nothing. */
const codeCheckShape = objectWith({ status: aBoolean });

/** The recovery code travels as a whole number. */
const codeNumber = (code: string) => parseInt(code, 10);

async function storeTokens(tokens: AuthTokens): Promise<void> {
  await tokenStore.set('bearer', tokens.access_token);
  await tokenStore.set('refresh', tokens.refresh_token);
}

export const AuthService = {
  login: (credentials: LoginCredentials): Promise<void> =>
    apiInstance
      .post<AuthTokens>('/login', credentials)
      .then((r) => storeTokens(expectShape<AuthTokens>(tokensShape, r.data, 'tokens')))
      .catch(handleError),

  /**
   * Ends the session on the device at once and tells the back-end without waiting for it: the
   * driver is signed out whatever "/app/logout" answers, and however long it takes.
   */
  logout: async (): Promise<void> => {
    // The request carries the token itself: it is gone from the device before the request leaves.
    const token = await readBearerToken();
    apiInstance
      .post('/app/logout', undefined, token ? { headers: { Authorization: `Bearer ${token}` } } : undefined)
      .catch(handleError)
      .catch(() => undefined);
    await signOutLocally();
  },

  isLoggedIn,

  resetAuth,

  me: () => apiInstance.get<User>('/user').then((r) => expectShape<User>(userShape, r.data, 'user'), handleError),

  forgotPassword: (registration: string, sms: boolean, email: boolean) =>
    apiInstance
      .post<ForgotPasswordAnswer>('/password/reset/send', { registration, sms, email })
      .then((r) => r.data, handleError),

  forgotPasswordCheck: (registration: string, code: string) =>
    apiInstance
      .post<ForgotPasswordCheck>('/password/reset/check', { registration, code: codeNumber(code) })
      .then((r) => expectShape<ForgotPasswordCheck>(codeCheckShape, r.data, 'code check'), handleError),

  updateForgotPassword: (registration: string, code: string, password: string) =>
    apiInstance
      .put<AuthTokens>('/password/reset', {
        registration,
        code: codeNumber(code),
        password,
        confirm_password: password,
      })
      .then((r) => expectShape<AuthTokens>(tokensShape, r.data, 'tokens'), handleError),

  /** Rejects when the tokens cannot be stored: the driver would otherwise look signed in without them. */
  authAfterChangePassword: (tokens: AuthTokens): Promise<void> => storeTokens(tokens),

  validateRegister: (identification: string | null, phone: string | null, email: string | null) => {
    let query = '';
    if (identification !== null) query += `&identification=${seg(identificationChars(identification))}`;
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
