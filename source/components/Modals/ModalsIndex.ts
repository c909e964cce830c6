export { AdviceModalComponent } from './AdviceModalComponent';
export { ModalInternetConnectionComponent } from './ModalInternetConnectionComponent';
export { MyModalComponent } from './MyModalComponent';
export { RemoveWalletModalComponent } from './RemoveWalletModalComponent';
