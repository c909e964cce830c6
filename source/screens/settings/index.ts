// The account screens that the payment flow also mounts, under the same route names.
export { UserAddressScreen } from './address/UserAddressScreen';
export { PersonalDataScreen, type PersonalDataParams } from './personalData/PersonalDataScreen';
