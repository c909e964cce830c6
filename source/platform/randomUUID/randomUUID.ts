/*
 * Takes each UUID from expo-crypto, whose random source is cryptographically strong.
 */
import * as Crypto from 'expo-crypto';

import type { RandomUUID } from './types';

export const randomUUID: RandomUUID = () => Crypto.randomUUID();
