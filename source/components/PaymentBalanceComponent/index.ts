export { PaymentBalanceComponent } from './PaymentBalanceComponent';
