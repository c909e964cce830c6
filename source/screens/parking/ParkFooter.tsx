import { ActionButtons } from './ActionButtons';

interface ParkFooterProps {
  /** both buttons wait while a call runs */
  busy: boolean;
  /** the spinner takes the place of "Estacionar" while the choice is validated */
  validating: boolean;
  onBack: () => void;
  onPark: () => void;
}

/** "Voltar" and "Estacionar" at the foot of both activation screens. */
export function ParkFooter({ busy, validating, onBack, onPark }: ParkFooterProps) {
  return (
    <ActionButtons
      look="footer"
      label="Estacionar"
      busy={validating}
      disabled={busy}
      onBack={onBack}
      onAction={onPark}
    />
  );
}
