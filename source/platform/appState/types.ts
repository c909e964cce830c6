/** Whether the app is on screen: "active", or away ("background", "inactive"). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateAdapter {
  /** Calls `listener` on every change of the app's state; answers the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
