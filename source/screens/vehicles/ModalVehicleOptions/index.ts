export { ModalVehicleOptions } from './ModalVehicleOptions';
