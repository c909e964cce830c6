import { APP_SLUG } from '../../config/edition';

/** The edition whose parked-vehicle screen extends from the wallet and leaves back to the home screen. */
export const isMarquena = () => APP_SLUG === 'marquena';
