/*
 * Gives the browser an id that outlasts page loads through localStorage, and reads the system's
 * name and version from the user agent. The id is made on first request and then held in memory,
 * while the system is matched anew on each call.
 */
import type { DeviceInfo } from './types';

// Kept in localStorage; also held in memory, since signing out clears that storage.
const ID_KEY = '@OrvanaDigital:deviceId';
let cachedId = '';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

function readStorage(): Storage | null {
  try {
    // Merely touching localStorage can throw when the browser blocks it, hence the try around a
    // plain read.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The first match wins, so Android must stay ahead of Linux: Android agents usually name both.
 */
const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android[ /]?([\d._]+)?/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'macOS', pattern: /Mac OS X ([\d_.]+)/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

function system(): { name: string; version: string } {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  for (const { name, pattern } of SYSTEMS) {
    const match = pattern.exec(agent);
    // Underscores become dots: "10_15_7" gives "10.15.7".
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: '', version: '' };
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => {
    const storage = readStorage();
    if (!cachedId) cachedId = storage?.getItem(ID_KEY) || newId();
    try {
      // Writes the remembered id back when storage was cleared meanwhile, so the next page load
      // finds the same one.
      if (storage && storage.getItem(ID_KEY) !== cachedId) storage.setItem(ID_KEY, cachedId);
    } catch {
      // a full or blocked storage still leaves the id for this page's lifetime
    }
    return cachedId;
  },
  getSystemName: () => system().name,
  getSystemVersion: () => system().version,
};
