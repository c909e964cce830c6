/*
 * Shows one text in the bottom sheet of `GenericModalComponent`, which brings the title and the
 * close button; the caller's `isVisible` decides when it is seen.
 */
import { TextComponent } from '../TextComponent';
import { GenericModalComponent } from './GenericModalComponent';

export interface AdviceModalComponentProps {
  isVisible: boolean;
  onClose?: () => void;
  title?: string | null;
  text: string;
}

export function AdviceModalComponent({ isVisible, onClose, title, text }: AdviceModalComponentProps) {
  return (
    <GenericModalComponent isVisible={isVisible} onClose={onClose} title={title}>
      <TextComponent>{text}</TextComponent>
    </GenericModalComponent>
  );
}
