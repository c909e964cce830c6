export { CircularProgressComponent } from './CircularProgressComponent';
