// The city editions of the app and where each one is found in the app stores.

export interface Edition {
  label: string;
  slug: string;
  /** the edition's application id on Android */
  androidId: string;
  /** the edition's App Store id on iOS ("id" followed by digits) */
  iosId: string;
}

export const IOS_STORE_HOST = 'apps.apple.com';

const edition = (label: string, slug: string, iosNumber: number): Edition => ({
  label,
  slug,
  androidId: `br.com.orvanadigital.${slug}`,
  iosId: `id${iosNumber}`,
});

export const EDITIONS: readonly Edition[] = [
  edition('Solvena (PR)', 'solvena', 6450000101),
  edition('Prainel (PR)', 'prainel', 6450000102),
  edition('Bervali (PR)', 'bervali', 6450000103),
  edition('Tremona (MG)', 'tremona', 6450000104),
  edition('Marquena (PR)', 'marquena', 6450000105),
  edition('Dornelim (PR)', 'dornelim', 6450000106),
  edition('Ivorana (PR)', 'ivorana', 6450000107),
  edition('Brumalta (PR)', 'brumalta', 6450000108),
  edition('Marivel (PR)', 'marivel', 6450000109),
  edition('Costelo (ES)', 'costelo', 6450000110),
  edition('Quarelo (SC)', 'quarelo', 6450000000),
];

/** The store page of an edition: the App Store on iOS, the market link on every other platform. */
export function editionStoreLink({ androidId, iosId }: Edition, os: string): string {
  return os === 'ios' ? `itms-apps://${IOS_STORE_HOST}/us/app/${iosId}?mt=8` : `market://details?id=${androidId}`;
}
