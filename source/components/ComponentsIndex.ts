// The kit's named set in one place, as the design lays it out; screens import each component from its own folder.
export { AddressCardComponent } from './AddressCardComponent';
export { BalanceComponent } from './BalanceComponent';
export { ButtonBordered } from './ButtonBordered';
export { CardComponent } from './Card';
export { CircularProgressComponent } from './CircularProgressComponent';
export { DismissKeyboardComponent } from './DismissKeyboardComponent';
export { LoaderComponent } from './LoaderComponent';
export { MenuHeaderComponent } from './MenuHeaderComponent';
export { NewAlertComponent } from './NewAlertComponent';
export { NewVehicleRadioComponent } from './NewVehicleRadioComponent';
export { PaymentBalanceComponent } from './PaymentBalanceComponent';
export * from './Input/InputComponentsIndex';
export * from './Modals/ModalsIndex';
export * from './Plate';
export * from './Snackbar/SnackbarIndex';
