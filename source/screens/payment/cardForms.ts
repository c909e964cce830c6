// The two card forms as one chunk of the web build: they alone need the form library, which comes
// with them.
export { CardInformationScreen } from './card/CardInformationScreen';
export { ConfirmCVVScreen } from './savedCards/ConfirmCVVScreen';
