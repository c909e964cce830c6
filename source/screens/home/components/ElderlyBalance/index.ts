export { ElderlyBalance } from './ElderlyBalance';
