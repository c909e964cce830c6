export { SafeAreaComponent } from './SafeAreaComponent';
