export { CardComponent } from './CardComponent';
export { WarningCard } from './WarningCard';
