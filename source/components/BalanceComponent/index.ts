export { BalanceComponent } from './BalanceComponent';
