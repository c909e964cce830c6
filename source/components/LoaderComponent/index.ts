export { LoaderComponent } from './LoaderComponent';
