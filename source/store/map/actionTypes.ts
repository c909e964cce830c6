/**
 * The literal types kept by "as const" let mapReducer narrow each payload.
 */
export const MapActionType = {
  SET_MAP_CENTER: 'SET_MAP_CENTER',
  SET_FOLLOWING: 'SET_FOLLOWING',
} as const;
