export { NewAlertComponent } from './NewAlertComponent';
export type { AlertBody, AlertFollowUp, NewAlertComponentProps } from './NewAlertComponent';
