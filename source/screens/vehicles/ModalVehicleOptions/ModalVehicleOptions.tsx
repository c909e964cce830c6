/*
 * Shows the options sheet of one vehicle and switches it between the list of options, a spinner
 * and the automatic-activation page. The sheet works on its own copy of the record, so a changed
 * favourite or activation flag shows without the parent passing a new record. Removing the vehicle
 * and changing the favourite put the spinner up first, which takes the buttons away while the
 * write runs. A successful removal closes the sheet; the other paths come back to the options.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { MyModalComponent } from '../../../components/Modals/ModalsIndex';
import { errorSnackbar, successSnackbar } from '../../../components/Snackbar/SnackbarIndex';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { PlateRecord } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserMainWallet } from '../../../store/user/actions';
import { UI } from '../../../theme/UI';
import { updateMyVehicles } from '../../../services/updateMyVehicles';
import { normalizeUserWallets } from '../../home/normalizeUserWallets';
import { AutomaticActivation } from './AutomaticActivation';
import { Main } from './Main';

interface Props {
  plateStatus: PlateRecord;
  onDismiss: () => void;
}

type Page = 'main' | 'automaticActivation' | 'loading';

const DONE = 'Operação realizada com sucesso';
const FAILED = 'Ocorreu um erro. Tente mais tarde';

/** The vehicle's options: remove it, mark it as favourite, turn automatic activation on or off. */
export function ModalVehicleOptions({ plateStatus, onDismiss }: Props) {
  const dispatch = useAppDispatch();
  // 0 stands for no known wallet, which makes walletId load one.
  const mainWalletId = useAppSelector((state) => state.user.mainWallet?.id ?? 0);
  // The source field remembers which record the copy was made from; comparing it by reference
  // tells a new record from a mere re-render.
  const [copy, setCopy] = useState({ source: plateStatus, plate: plateStatus });
  const [page, setPage] = useState<Page>('main');
  // A record passed anew replaces the sheet's copy.
  if (copy.source !== plateStatus) setCopy({ source: plateStatus, plate: plateStatus });
  // Setting state during a render does not change copy in this pass, so the pass takes the new
  // record from the prop itself.
  const plate = copy.source === plateStatus ? copy.plate : plateStatus;
  const setPlate = (change: (current: PlateRecord) => PlateRecord) =>
    setCopy((current) => ({ ...current, plate: change(current.plate) }));

  /** The main wallet's id, loading the wallets first when none is known yet. */
  const walletId = async (): Promise<number> => {
    if (mainWalletId) return mainWalletId;
    const wallet = await normalizeUserWallets();
    if (!wallet?.id) throw new Error('sem carteira');
    dispatch(setUserMainWallet(wallet));
    return wallet.id;
  };

  const remove = async () => {
    setPage('loading');
    try {
      // The wallet id is awaited inside the try and before the call: a failed wallet load ends in
      // the same error message, and no removal is sent.
      await ServicesIndex.VehicleService.removeVehicle(plate.id, await walletId());
    } catch {
      errorSnackbar(FAILED, 3000);
      setPage('main');
      return;
    }
    // The vehicle is gone on the back-end: a failed reload does not make the removal fail.
    await updateMyVehicles().catch(() => undefined);
    onDismiss();
    successSnackbar(DONE, 3000);
  };

  const onDestroy = () =>
    showAlert('Atenção', 'Deseja realmente remover este veículo?', [
      { text: 'Sim', onPress: () => void remove() },
      { text: 'Não' },
    ]);

  const toggleFavorite = async () => {
    setPage('loading');
    const favorite = !plate.favorite;
    try {
      await ServicesIndex.VehicleService.changeFavorite(plate.id, favorite);
      // The reload swallows its own failure; otherwise the catch below would report an error for a
      // favourite that has already changed.
      await updateMyVehicles().catch(() => undefined);
      setPlate((current) => ({ ...current, favorite }));
      successSnackbar(DONE, 3000);
    } catch {
      errorSnackbar(FAILED, 3000);
    }
    setPage('main');
  };

  const onFavorite = () => {
    // Marking goes straight through; only taking the mark away asks first.
    if (!plate.favorite) {
      void toggleFavorite();
      return;
    }
    showAlert('Atenção', 'Deseja realmente remover o favorito desta placa?', [
      { text: 'Sim', onPress: () => void toggleFavorite() },
      { text: 'Não' },
    ]);
  };

  const onBack = (changes?: Partial<PlateRecord>) => {
    // Called without changes, after a cancel or a failure, this leaves the copy as it was.
    if (changes) setPlate((current) => ({ ...current, ...changes }));
    setPage('main');
  };

  return (
    <MyModalComponent visible dismiss={onDismiss} enableSweep={false} title={`Opções de ${plate.plate}`}>
      {page === 'main' ? (
        <Main
          plateStatus={plate}
          onDestroy={onDestroy}
          onAutomaticActivation={() => setPage('automaticActivation')}
          onFavorite={onFavorite}
        />
      ) : null}
      {page === 'loading' ? (
        <ActivityIndicator size="large" color={UI.colors['primary:300']} accessibilityLabel="Carregando" />
      ) : null}
      {page === 'automaticActivation' ? <AutomaticActivation plateStatus={plate} onBack={onBack} /> : null}
    </MyModalComponent>
  );
}
