import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { ModalChangeCar } from './changeCar/ModalChangeCar';
import { ModalConfirmParking } from './confirm/ModalConfirmParking';
import type { ParkNavigation } from './navigationProps';

interface ParkHeaderProps {
  loading: boolean;
  navigation: ParkNavigation;
  /** what the confirmation clears when it closes */
  resetData: () => void;
}

/** The title, busy overlay and the two modals that both activation screens mount. */
export function ParkHeader({ loading, navigation, resetData }: ParkHeaderProps) {
  return (
    <>
      <MenuHeaderComponent screenName="Estacionar veículo" />
      <LoaderComponent loading={loading} />
      <ModalChangeCar
        handleSelectVehicle={(record) => navigation.setParams({ plate: record.plate })}
        openNewVehicle={() => navigation.navigate('Vehicles', { screen: 'NewVehicle' })}
      />
      <ModalConfirmParking resetData={resetData} navigation={navigation} />
    </>
  );
}
