export { NewVehicleRadioComponent } from './NewVehicleRadioComponent';
