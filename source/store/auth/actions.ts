/*
 * Builds the actions for the sign-in flag and the driver reset; `AuthAction` is derived from their
 * return types.
 */
import { AuthActionType } from './actionTypes';

export const setAuthState = (isLogged: boolean) => ({ type: AuthActionType.SET_AUTH_STATE, payload: isLogged });
export const resetSession = () => ({ type: AuthActionType.RESET_SESSION });

export type AuthAction = ReturnType<typeof setAuthState> | ReturnType<typeof resetSession>;
