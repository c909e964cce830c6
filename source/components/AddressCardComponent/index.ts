export { AddressCardComponent } from './AddressCardComponent';
