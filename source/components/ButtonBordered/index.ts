export { ButtonBordered } from './ButtonBordered';
