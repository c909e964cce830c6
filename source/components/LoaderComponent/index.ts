export { BusyView } from './BusyView';
export { LoaderComponent } from './LoaderComponent';
