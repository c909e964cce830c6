/*
 * Shows an open Pix charge as a code to scan or copy, feeding CodePaymentView from the route
 * parameters alone. It differs from the PicPay screen in its wording, its cancel call and where a
 * cancellation leads.
 */
import { CreditService } from '../../../services/CreditService';
import type { PaymentScreenProps } from '../paymentNavigation';
import { CodePaymentView, type CodeScreenLook } from './CodePaymentView';
import { reais, totalOf } from './collectionRules';
import { usePendingAlert } from './usePendingAlert';
import { useLeaveCollection } from './useLeaveCollection';

const LOOK: CodeScreenLook = {
  title: 'Pagamento por Pix',
  method: 'Pix',
  pix: true,
  steps: [
    '1. Abra o app do seu banco',
    '2. Escolha a opção Pagar com QrCode ou Copia e Cola',
    '3. Confirme as informações e finalize o pagamento',
    '4. Aguarde e em breve você será notificado',
  ],
  cancelled: 'Pix cancelado com sucesso!',
  cancelFailed: 'Ocorreu um erro ao Cancelar seu Pix. Tente mais tarde!',
};

export function PixPaymentScreen({ navigation, route }: PaymentScreenProps<'Pix'>) {
  const { pixCode, value, tax, discount, pending, transactionType } = route.params;
  // One handler serves both the back action and the end of a cancellation, so either goes one
  // screen back.
  const leave = useLeaveCollection(navigation);
  // The alert names the amount with fee and discount applied: 500 + 150 - 50 gives 600, shown as
  // R$6,00.
  usePendingAlert(
    pending,
    `Já existe um pagamento de Pix em aberto no valor de ${reais(totalOf(value, tax, discount))}. Você tem a opção de pagar esse Pix em aberto ou cancelar e gerar um novo.`,
  );

  return (
    <CodePaymentView
      look={LOOK}
      code={pixCode}
      charge={route.params}
      onBack={leave}
      cancel={() => CreditService.cancelPendingPix(transactionType)}
      afterCancel={leave}
    />
  );
}
