import { Platform } from 'react-native';

import { errorSnackbar } from '../../../components/Snackbar/Snackbar';
import { APP_HOST } from '../../../config/edition';
import { showAlert } from '../../../platform/alert';
import { downloadFile } from '../../../platform/fileDownload';
import { AuthService } from '../../../services/AuthService';

export const NOT_SIGNED_IN = 'Você não está conectado. Realize o login e tente novamente!';

/** Saves the driver's open boleto as a PDF; each press makes a new file. */
export async function downloadBoleto(now: () => number = Date.now) {
  let token: string | null | undefined;
  try {
    token = await AuthService.getBearerToken();
  } catch {
    token = undefined;
  }
  // A missing token is as useless as an unreadable one.
  if (!token) {
    showAlert('', NOT_SIGNED_IN);
    return;
  }
  try {
    await downloadFile({
      url: `${APP_HOST}/api/users/boleto/download`,
      headers: { Authorization: `Bearer ${token}`, AccessingFrom: 'driver' },
      fileName: `boleto${now()}.pdf`,
      title: 'Download Boleto',
    });
  } catch {
    errorSnackbar('Não foi possível baixar o boleto. Tente mais tarde!', 2000);
    return;
  }
  if (Platform.OS === 'ios')
    showAlert('', 'Download finalizado, acesse a pasta de documentos do aplicativo para abri-lo');
}
