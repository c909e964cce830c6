import { successSnackbar } from '../../../components/Snackbar/Snackbar';
import { copyText } from '../../../platform/clipboard';

/** Copies an order's code for the bank's app; a refused clipboard says nothing. */
export function copyCode(code: string) {
  copyText(code).then(
    () => successSnackbar('Código copiado', 2000),
    () => undefined,
  );
}
