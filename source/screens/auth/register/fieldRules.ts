// The name and e-mail rules of the sign-up, which the local back-end also runs: the shared field rules.
export { emailIsValid, NAME_MAX_LENGTH } from '../../../utils/fields';
