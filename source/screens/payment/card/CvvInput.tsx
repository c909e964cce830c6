import { PaymentInputComponent, type PaymentInputComponentProps } from './PaymentInputComponent';

/** The card's security code, as both the new-card form and a saved card's confirmation ask it. */
export function CvvInput(props: Omit<PaymentInputComponentProps, 'label'>) {
  return <PaymentInputComponent label="Código de segurança (CVV)" keyboardType="numeric" maxLength={4} secureTextEntry {...props} />;
}
