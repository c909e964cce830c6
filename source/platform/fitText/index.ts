export type { UseFitText } from './types';
export { useFitText } from './fitText';
