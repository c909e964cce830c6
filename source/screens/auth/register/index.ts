export { RegisterBasicDataScreen } from './RegisterBasicDataScreen';
export { RegisterContactDataScreen } from './RegisterContactDataScreen';
export { RegisterEulaScreen } from './RegisterEulaScreen';
