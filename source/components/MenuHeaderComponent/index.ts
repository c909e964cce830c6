export { MenuHeaderComponent } from './MenuHeaderComponent';
export type { MenuHeaderComponentProps } from './MenuHeaderComponent';
