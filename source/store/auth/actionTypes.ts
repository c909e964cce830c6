export const AuthActionType = {
  SET_AUTH_STATE: 'SET_AUTH_STATE',
  /** puts every slice that belongs to the signed-in driver back to its initial values */
  RESET_SESSION: 'RESET_SESSION',
} as const;
