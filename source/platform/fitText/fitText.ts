import type { UseFitText } from '.';

// Phones honour `adjustsFontSizeToFit` themselves.
export const useFitText: UseFitText = () => undefined;
