export { Plate2Component } from './Plate2Component';
export { PlateComponent } from './PlateComponent';
export { PlateMaskedInput } from './PlateMaskedInput';
