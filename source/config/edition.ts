// The edition this build is: who it is, which back-end it talks to and its switches.
// Another city is another build with its own values here.
import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

import { deviceWidth10, deviceWidth20, deviceWidth35 } from './dimensions';
import {
  VEHICLES_OPTIONS_CAR,
  VEHICLES_OPTIONS_MOTOCYCLE,
  VEHICLES_OPTIONS_TRUCK,
  type VehicleOptionWord,
} from './constants';
import { MapFilterType } from './MapFilterType';

export { API_DEV, API_PRODUCTION } from './apiHosts';
/** the back-end host; the client's base is this followed by "/api" */
export { APP_HOST, CEP_HOST } from './hosts';

// Typed as plain texts: code compares the slug with other editions' slugs.
export const APP_SLUG: string = 'quarelo';
/**
 * The drawer joins this with `APP_STATE` into its title line, here "Quarelo - SC".
 */
export const APP_CITY: string = 'Quarelo';
export const APP_STATE: string = 'SC';
/** The package's version: the app config leaves `version` out, so Expo takes it from package.json. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';

/**
 * A picture and the size to draw it at. The sizes may be left out, as `card_component` does; this
 * table then fixes none.
 */
export interface EditionImage {
  img: ImageSourcePropType;
  width?: number;
  height?: number;
}

/**
 * A span of the day as "HH:MM" texts, such as "08:00" to "18:00". The fields are plain strings, so
 * the compiler does not check their format.
 */
export interface HoursRange {
  begin: string;
  end: string;
}

/**
 * The shape of the edition's switches. No switch is optional, so a new one added here does not
 * compile until `APP_CUSTOM` gives it a value.
 */
export interface AppCustom {
  shared: { automaticActivation: boolean; favoriteVehicle: boolean };
  /**
   * `buyCredits` also decides whether the drawer lists "Comprar Crédito".
   */
  dashboard: { buyCredits: boolean; showCredits: boolean; showNotifications: boolean; showParkingButton: boolean };
  parking: {
    showNameParking: boolean;
    showMap: boolean;
    extendTime: boolean;
    exit: boolean;
    customElderlyParkingText: string | null;
  };
  history: { withWallet: boolean; showElderlyFilter: boolean };
  vehicles: { showParkingButton: boolean; options: VehicleOptionWord[] };
  /**
   * Decides whether the drawer lists the item that opens the complaint area; with false, as here,
   * the item is left out.
   */
  charter_complaint: { showMenu: boolean };
  navigation: { faq: string; youtube: string };
  /**
   * `visible` puts "Irregularidades" in the drawer. `activation_text` carries the marker `:time`
   * where the number of minutes belongs, so a reworded text must keep it.
   */
  irregularities: { visible: boolean; activeBonus: boolean; activation_text: string };
  about: { powered: string };
  /**
   * A `Record` over fixed keys: leaving out one place, or misspelling it, is a type error.
   */
  images: Record<
    | 'about_screen'
    | 'configuration_screen'
    | 'card_component'
    | 'parked_vehicle_screen'
    | 'template_logo'
    | 'template_background'
    | 'drawer'
    | 'ticket_component',
    EditionImage
  >;
  store: { link: string };
  maps: {
    /**
     * The type does not tie this to the switches below; here it is `sector`, and `showSector` is
     * on.
     */
    defaultMap: MapFilterType;
    /** where the map opens before it knows a centre of its own: the edition's city, its sectors in view */
    cityRegion: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
    /**
     * This and the next three switches also govern the drawer's "Mapas" item: one true is enough
     * to show it, and it goes only when all four are false.
     */
    showSector: boolean;
    showOccupancyRate: boolean;
    showPOS: boolean;
    showParkingMeter: boolean;
  };
  supportServiceHours: { weekdays: HoursRange; saturday: HoursRange };
}

/**
 * The bundler finds a picture by the literal path in `require`, so the path cannot be built from a
 * variable such as the slug.
 */
const logo: ImageSourcePropType = require('../assets/images/logo.png');
const logoWhite: ImageSourcePropType = require('../assets/images/logo-white.png');
const cityBackground: ImageSourcePropType = require('../assets/images/city-background.png');

/**
 * Shared by the Android and the default store links, so both lead to the same app.
 */
const ANDROID_APP_ID = 'br.com.orvanadigital.quarelo';

/**
 * Built once, when the module loads: the device-based picture sizes and the store link are settled
 * then and do not follow a later window resize. `Platform.select` falls to `default` where the
 * platform is neither iOS nor Android, as on the web.
 */
export const APP_CUSTOM: AppCustom = {
  shared: {
    automaticActivation: true,
    favoriteVehicle: false,
  },
  dashboard: {
    buyCredits: true,
    showCredits: true,
    showNotifications: true,
    showParkingButton: true,
  },
  parking: {
    showNameParking: false,
    showMap: false,
    extendTime: true,
    exit: true,
    customElderlyParkingText: null,
  },
  history: {
    withWallet: true,
    showElderlyFilter: false,
  },
  vehicles: {
    showParkingButton: true,
    options: [VEHICLES_OPTIONS_CAR, VEHICLES_OPTIONS_MOTOCYCLE, VEHICLES_OPTIONS_TRUCK],
  },
  charter_complaint: {
    showMenu: false,
  },
  navigation: {
    faq: 'https://ajuda.orvanadigital.com.br/quarelo',
    youtube: 'https://www.youtube.com/@orvanadigital/videos',
  },
  irregularities: {
    visible: true,
    activeBonus: true,
    activation_text:
      'O tempo desse estacionamento é de :time minutos proveniente de uma Irregularidade. Você poderá utilizar deste tempo sem precisar usar seus créditos.',
  },
  about: {
    powered: '',
  },
  images: {
    about_screen: { img: logo, width: deviceWidth35, height: deviceWidth20 },
    configuration_screen: { img: logoWhite, width: deviceWidth10, height: deviceWidth10 },
    card_component: { img: logo },
    parked_vehicle_screen: { img: logo },
    template_logo: { img: logo, width: 234, height: 132 },
    template_background: { img: cityBackground },
    drawer: { img: logoWhite, width: 150, height: 100 },
    ticket_component: { img: logo, width: 108, height: 60 },
  },
  store: {
    link: Platform.select({
      ios: 'https://apps.apple.com/br/app/quarelo-estacionamento-rotativo/id6450000000',
      android: `market://details?id=${ANDROID_APP_ID}`,
      default: `https://play.google.com/store/apps/details?id=${ANDROID_APP_ID}`,
    }),
  },
  maps: {
    defaultMap: MapFilterType.sector,
    cityRegion: { latitude: -27.0953, longitude: -48.9158, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    showSector: true,
    showOccupancyRate: true,
    showPOS: true,
    showParkingMeter: false,
  },
  supportServiceHours: {
    weekdays: { begin: '08:00', end: '18:00' },
    saturday: { begin: '09:00', end: '13:00' },
  },
};
