export { LoadFailedComponent, TRY_AGAIN } from './LoadFailedComponent';
