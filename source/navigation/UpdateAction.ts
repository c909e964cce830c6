/** Update levels; a numeric enum answers both ways (`UpdateAction.CRITICAL` is 0, `UpdateAction[0]` is "CRITICAL"). */
export enum UpdateAction {
  CRITICAL = 0,
  OPTIONAL = 1,
  NONE = 2,
}
