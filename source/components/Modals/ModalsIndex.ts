export { AdviceModalComponent } from './AdviceModalComponent';
export { ModalInternetConnectionComponent } from './ModalInternetConnectionComponent';
export { ModalWebViewComponent } from './ModalWebViewComponent';
export { MyModalComponent } from './MyModalComponent';
export { RemoveWalletModalComponent } from './RemoveWalletModalComponent';
