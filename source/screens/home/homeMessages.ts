import type { UserState } from '../../services/types';
import { failureText } from '../../services/messageOf';

export const LOAD_FAILED = 'Ocorreu um erro ao carregar os dados. Por favor tente novamente mais tarde.';

/** A refused session says so (the driver is being signed out); any other failure is a failed load. */
export const loadFailureMessage = (error: unknown) => failureText(error, LOAD_FAILED);

/** Only a record loaded from the back-end can say the phone is unconfirmed; an empty store says nothing. */
export const showsPhoneWarning = (user: Pick<UserState, 'id' | 'sms_verification_status'>) =>
  user.id !== 0 && user.sms_verification_status === false;
