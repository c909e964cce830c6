/*
 * Sends the driver's account requests to the back-end (sign-up, profile, password, histories,
 * support tickets, settings) and looks up addresses at a public CEP service. The back-end methods
 * build a path or body, hand it to `apiInstance` and unwrap the answer, with `handleError` as the
 * second argument of `then`. Where an answer is checked, the check runs in the success callback,
 * so an error it throws reaches the caller without passing through `handleError`. The methods keep
 * no state between calls.
 */
import axios from 'axios';

import { CEP_HOST } from '../config/edition';
import { startDeadline } from '../utils/deadline';
import { apiInstance, handleError, seg } from './api';
import { expectShape, expectWriteAnswer, tokensShape, userShape } from './answerShape';
import type {
  AuthTokens,
  CepAddress,
  DriverRecord,
  LandingPage,
  ListResponse,
  MessageAnswer,
  PostalAddress,
  PreferenceFlags,
  RelationshipFilter,
  RelationshipMessage,
  ReportStarted,
  SignUpRequest,
  SupportArticle,
  Transaction,
  TransactionFilter,
  User,
  VersionInfo,
} from './types';

/** The public CEP service is asked for a few fields: no driver should wait longer than this for them. */
export const CEP_TIMEOUT_MS = 10_000;

export const UserService = {
  signUp: (
    name: string,
    identification: string,
    phone: string,
    email: string,
    birth_date: string,
    password: string,
    password_confirmation: string,
  ) => {
    const body: SignUpRequest = { name, identification, phone, email, birth_date, password, password_confirmation };
    // Tokens are refused unless `access_token` is a non-empty text and `refresh_token` is a text,
    // so a caller that gets a result has both members to store.
    return apiInstance
      .post<AuthTokens>('/signup', body)
      .then((r) => expectShape<AuthTokens>(tokensShape, r.data, 'tokens'), handleError);
  },

  // Only a numeric `id` is required: `{ id: 1001 }` passes with no name, while the text "ok"
  // fails. Callers must not take the other members as checked.
  getUser: () => apiInstance.get<User>('/user').then((r) => expectShape<User>(userShape, r.data, 'user'), handleError),

  updatePersonalData: (name: string, email: string, phone: string, identification: string, birth_date: string) =>
    apiInstance
      .put<DriverRecord>('/users/driver/me', { name, email, phone, identification, birth_date })
      .then((r) => r.data, handleError),

  updatePersonalDataPhone: (phone: string) =>
    apiInstance.post<User>('/signup/resubmit/phone', { phone }).then((r) => r.data, handleError),

  /** The back-end may answer a confirmed code with nothing. */
  validateCode: (code: string) =>
    apiInstance
      .post<MessageAnswer | ''>(`/signup/activate/phone/${seg(code)}`)
      .then((r) => expectWriteAnswer<MessageAnswer | ''>(r.data, 'phone code', { emptyAllowed: true }), handleError),

  /** An empty answer is the back-end's own "not changed". */
  changePassword: (password: string, new_password: string, new_password_confirmation: string) =>
    apiInstance
      .put<MessageAnswer | ''>('/users/me/password/change', { password, new_password, new_password_confirmation })
      .then(
        (r) => expectWriteAnswer<MessageAnswer | ''>(r.data, 'password change', { emptyAllowed: true }),
        handleError,
      ),

  setToken: (token: string, unique_id: string) =>
    apiInstance
      .post<MessageAnswer>('/users/me/notification/token', { token, unique_id })
      .then((r) => r.data, handleError),

  // No empty answer is allowed here, unlike for the password: a success status with an empty body
  // fails with `UnreadableAnswerError`, and the caller can't tell from it whether the address was
  // changed.
  updateAddress: (cep: string, address: string, district: string, city: string, uf: string) => {
    const body: { address: PostalAddress } = { address: { address, district, city, uf, cep } };
    return apiInstance
      .put<MessageAnswer>('/users/me/address/change', body)
      .then((r) => expectWriteAnswer<MessageAnswer>(r.data, 'address'), handleError);
  },

  /**
   * A plain request to the public CEP service: none of the app's headers and no failure mapping, since
   * it is not the back-end. It gives up after `CEP_TIMEOUT_MS`, or when `signal` is aborted.
   */
  getAddressFromCep: (cep: string, signal?: AbortSignal): Promise<CepAddress> => {
    // Exactly eight digits, so "01310100" goes out and "01310-100" is refused before any request.
    // The bad value gives a rejected promise, not a synchronous throw, so callers handle it like
    // any other failure.
    if (!/^\d{8}$/.test(cep)) return Promise.reject(new Error('CEP inválido'));
    // Started only after the check above, so the early return leaves no deadline to clear.
    const deadline = startDeadline(CEP_TIMEOUT_MS, signal);
    // `finally` clears the deadline after an answer, a failure or an abort and passes the outcome
    // on unchanged. `clear` is handed over detached from its object, so it must not rely on
    // `this`.
    return axios
      .get<CepAddress>(`${CEP_HOST}/ws/${cep}/json`, { signal: deadline.signal })
      .then((r) => r.data)
      .finally(deadline.clear);
  },

  // The path already has a query, so the filter's members follow `perPage=10000` after "&"; null
  // or absent ones are left out.
  getTransactionHistory: (filter: TransactionFilter) =>
    apiInstance
      .get<ListResponse<Transaction>>('/users/driver/me/app/transaction?perPage=10000', { params: filter })
      .then((r) => r.data, handleError),

  getTransactionHistoryPdf: (filter: TransactionFilter) =>
    apiInstance
      .get<ReportStarted>('/users/driver/me/app/transaction/pdf?perPage=10000', { params: filter })
      .then((r) => r.data, handleError),

  getTransactionHistoryEmail: (filter: TransactionFilter) =>
    apiInstance
      .get<MessageAnswer>('/users/driver/me/app/transaction/email?perPage=10000', { params: filter })
      .then((r) => r.data, handleError),

  // The dates go out in UTC: midnight at UTC-3 is sent as 03:00:00.000Z. An invalid date makes
  // `toISOString` throw at once, before there is a promise to catch it on.
  getRelationshipHistory: (filter: RelationshipFilter) =>
    apiInstance
      .get<ListResponse<RelationshipMessage>>('/users/me/relationship_history', {
        params: {
          date_time_begin: filter.date_time_begin.toISOString(),
          date_time_end: filter.date_time_end.toISOString(),
          type_in: filter.type_in,
        },
      })
      .then((r) => r.data, handleError),

  deleteUser: (id: number) => apiInstance.delete<MessageAnswer>(`/users/${seg(id)}`).then((r) => r.data, handleError),

  // The first `data` is the body of the HTTP answer, the second its list member, so callers get
  // the list itself.
  getUseTerms: () =>
    apiInstance
      .get<ListResponse<LandingPage>>('/webdriver/landpage?tags=termos_de_uso_app')
      .then((r) => r.data.data, handleError),

  contactUs: (subject: string, body: string) =>
    apiInstance.post<MessageAnswer>('/users/driver/me/ticket/open', { subject, body }).then((r) => r.data, handleError),

  contactUsUnsigned: (subject: string, body: string, name: string, email: string, phone: string) =>
    apiInstance
      .post<MessageAnswer>('/support/ticket/open', { email, name, phone, subject, body })
      .then((r) => r.data, handleError),

  rateInApp: (stars: string, description: string) =>
    apiInstance.put<MessageAnswer>('/users/me/rate-in-app', { stars, description }).then((r) => r.data, handleError),

  // Only the flags the caller passes are put in the body.
  updateUserNotificationsPreference: (preferences: Partial<PreferenceFlags>) =>
    apiInstance.put<MessageAnswer>('/users/me/notification/preference', preferences).then((r) => r.data, handleError),

  getLastDriverAppVersion: () =>
    apiInstance.get<VersionInfo>('/common/info/driver-version').then((r) => r.data, handleError),

  getSupportArticles: (page: number, query: string, signedIn: boolean) => {
    const source = signedIn ? 'articles' : 'faq';
    // An empty query adds no parameter. Encoding keeps a typed "&" inside the value: "a&b" is sent
    // as `&query=a%26b`.
    const search = query ? `&query=${encodeURIComponent(query)}` : '';
    return apiInstance
      .get<SupportArticle[]>(`/zendesk/${source}?${seg(page)}${search}`)
      .then((r) => r.data, handleError);
  },
};
