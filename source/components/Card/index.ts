export { CardComponent } from './CardComponent';
