import { DialogModal } from '../../platform/dialog';
import { BusyView } from './BusyView';

export interface LoaderComponentProps {
  loading?: boolean;
  /** Opaque, for the first load of a whole page; transparent over the screen otherwise. */
  isPage?: boolean;
}

export function LoaderComponent({ loading, isPage }: LoaderComponentProps) {
  const visible = Boolean(loading);
  // No close handler: only the caller ends the busy state.
  return (
    <DialogModal overlay visible={visible} animationType="none" transparent={!isPage} label="Carregando">
      <BusyView animating={visible} />
    </DialogModal>
  );
}
