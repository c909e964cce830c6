export { DismissKeyboardComponent } from './DismissKeyboardComponent';
