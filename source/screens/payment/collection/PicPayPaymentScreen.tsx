/*
 * Shows an open PicPay charge as a code to scan, handing CodePaymentView the wording, the code and
 * the cancel call. All it shows comes from the route parameters, so nothing is fetched here. A
 * pending charge is also announced once by an alert when the screen opens.
 */
import { CreditService } from '../../../services/CreditService';
import type { PaymentScreenProps } from '../paymentNavigation';
import { CodePaymentView, type CodeScreenLook } from './CodePaymentView';
import { reais } from './collectionRules';
import { usePendingAlert } from './usePendingAlert';
import { useLeaveCollection } from './useLeaveCollection';

const LOOK: CodeScreenLook = {
  title: 'Pagamento por PicPay',
  method: 'PicPay',
  pix: false,
  steps: [
    '1. Abra seu app PicPay',
    '2. Escolha a opção Pagar com QrCode',
    '3. Scaneie o QrCode e finalize o pagamento',
    '4. Aguarde e em breve você será notificado',
  ],
  cancelled: 'PicPay cancelado com sucesso!',
  cancelFailed: 'Ocorreu um erro ao Cancelar seu PicPay. Tente mais tarde!',
};

export function PicPayPaymentScreen({ navigation, route }: PaymentScreenProps<'PicPay'>) {
  const { code, value, pending, transactionType } = route.params;
  const leave = useLeaveCollection(navigation);
  // Used after a cancellation: passing true pops to the stack's first screen, while the plain
  // handler goes back one. With no earlier screen in the stack, both lead to the Dashboard.
  const toFirst = useLeaveCollection(navigation, true);
  usePendingAlert(
    pending,
    `Já existe um pagamento de PicPay em aberto no valor de ${reais(value)}. Você tem a opção de pagar esse PicPay em aberto ou cancelar e gerar um novo.`,
  );

  return (
    <CodePaymentView
      look={LOOK}
      code={code}
      charge={route.params}
      onBack={leave}
      cancel={() => CreditService.cancelPendingPicPay(transactionType)}
      afterCancel={toFirst}
    />
  );
}
