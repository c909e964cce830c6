import { useCallback } from 'react';

import { successSnackbar } from '../../../components/Snackbar/Snackbar';
import { copyText } from '../../../platform/clipboard';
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
  const { pixCode, value, tax, discount, expired_at, pending, transactionType } = route.params;
  const leave = useLeaveCollection(navigation);
  usePendingAlert(
    pending,
    `Já existe um pagamento de Pix em aberto no valor de ${reais(totalOf(value, tax, discount))}. Você tem a opção de pagar esse Pix em aberto ou cancelar e gerar um novo.`,
  );
  const copy = useCallback(() => {
    copyText(pixCode).then(
      () => successSnackbar('Código copiado', 2000),
      () => undefined,
    );
  }, [pixCode]);

  return (
    <CodePaymentView
      look={LOOK}
      code={pixCode}
      value={value}
      tax={tax}
      discount={discount}
      expiredAt={expired_at}
      pending={pending}
      onBack={leave}
      onCopy={copy}
      cancel={() => CreditService.cancelPendingPix(transactionType)}
      afterCancel={leave}
    />
  );
}
