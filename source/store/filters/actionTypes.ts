/**
 * Holds the filters slice's action name, shared by its creator and reducer.
 */
export const FiltersActionType = {
  SET_MAP_FILTER: 'SET_MAP_FILTER',
} as const;
