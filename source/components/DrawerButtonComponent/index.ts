export { DrawerButtonComponent } from './DrawerButtonComponent';
