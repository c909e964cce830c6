import type { AuthAction } from './actions';
import { AuthActionType } from './actionTypes';

export interface AuthState {
  isLogged: boolean;
}

// Not persisted: true at every launch, so a stored token opens the app without a server call.
export const initialAuthState: AuthState = { isLogged: true };

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.SET_AUTH_STATE:
      return { ...state, isLogged: action.payload };
    default:
      return state;
  }
}
