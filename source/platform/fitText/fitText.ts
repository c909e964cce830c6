import type { UseFitText } from './types';

// Phones honour `adjustsFontSizeToFit` themselves.
export const useFitText: UseFitText = () => undefined;
