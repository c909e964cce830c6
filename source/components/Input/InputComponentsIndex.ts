export { MyInputAccessoryViewComponent } from './MyInputAccessoryViewComponent';
export { MyInputComponent } from './MyInputComponent';
export { MyTextComponent } from './MyTextComponent';
