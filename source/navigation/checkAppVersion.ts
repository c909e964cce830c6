import { Platform } from 'react-native';

import { UserService } from '../services/UserService';
import type { PlatformVersion } from '../services/types';
import { UtilsService } from '../utils/UtilsService';
import { UpdateAction } from './UpdateAction';

/** What the update screen shows: the platform's version entry, the server's text and the level. */
export interface UpdateInfo extends PlatformVersion {
  updateText?: string;
  level: UpdateAction.CRITICAL | UpdateAction.OPTIONAL;
}

/** The minimum is tested first, so a version below both is critical. */
export function checkVersion({ minimum, current }: PlatformVersion): UpdateAction {
  if (UtilsService.appVersionLessThan(minimum)) return UpdateAction.CRITICAL;
  if (UtilsService.appVersionLessThan(current)) return UpdateAction.OPTIONAL;
  return UpdateAction.NONE;
}

/** The update due for this install, or null when none is due or the check could not be made. */
export async function checkAppVersion(): Promise<UpdateInfo | null> {
  try {
    const info = await UserService.getLastDriverAppVersion();
    const entry = Platform.OS === 'ios' ? info.ios : info.android;
    if (typeof entry?.minimum !== 'string' || typeof entry.current !== 'string') return null;
    const level = checkVersion(entry);
    if (level === UpdateAction.NONE) return null;
    return { minimum: entry.minimum, current: entry.current, link: entry.link, updateText: info.updateText, level };
  } catch {
    // No answer, or not the expected one: the driver is not bothered with an update prompt.
    return null;
  }
}
