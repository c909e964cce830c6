import { Colors as Edition } from '../config/constants';
import { UI } from './UI';

// The palette's green (#1A9B48, #1AA23F) and blue (#1A8DFF) give white text about 3.5:1 and the
// red of field borders (#F00) cannot carry a text on any light surface. Texts keep their colour and
// sit on these deeper shades instead; messages get a white chip and the palette's danger red.

const shades = {
  /** the app's greens (#1A9B48, #1AA23F, #6EC786) */
  green: '#0F6B31',
  /** the palette's blue (#1A8DFF) */
  blue: '#0B6CCC',
  /** the palette's cyan (#00CEC9) */
  cyan: '#007C79',
  /** the default button's grey (#999) and the balance's grey (#878787) */
  grey: '#6E6E6E',
  /** the alerts' oranges (#FF924D, #FF6600) */
  orange: '#B45309',
  /** the warning boxes' bright red (#FF2525) */
  red: '#C62828',
  /** the danger red, for text straight on the light page, light grey strips and the yellow ticket */
  crimson: '#B3261E',
};

/** The palette's colours deepened until white text on them, or they on white, reads at 4.5:1. */
export const ReadableShade: Readonly<typeof shades> = shades;

const palette = UI.colors;
const black = Edition.black;
/** The first-generation look's navy. */
const navy = '#003D79';
/** The blue of the phone's own keyboard bar and picker. */
const systemBlue = '#007AFF';

/** Black at the given opacity, for a backdrop whose depth its caller sets. */
export const blackAt = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

const tones = {
  // Pages and surfaces
  /** the signed-in screens' page, and strips laid on it */
  page: Edition.lightGray,
  /** cards, sheets, dialogs, white field boxes, and the app's column on the web */
  surface: Edition.white,
  /** the browser's margin beside the app's column on the web */
  columnMargin: Edition.gray,
  /** the signed-out pages, their city header and the drawer menu, under white texts */
  brandSurface: shades.green,
  /** the light grey field boxes of the signed-out forms */
  fieldSurface: '#F9F9F9',
  /** the white chip a field or form message sits on, so its red reads on the green forms too */
  messageSurface: Edition.white,
  /** the yellow receipt ticket */
  ticketSurface: Edition.ticketColor,
  /** a light orange box holding a caution text */
  cautionSurface: '#FFF1E6',
  /** a chosen row under a white label (the running edition among the others) */
  chosenSurface: shades.grey,

  // Texts
  /** the default text, on the page and on cards */
  text: palette['gray:800'],
  /** titles, balances, totals and the plate numbers of lists */
  titleText: '#090D17',
  /** the label over a value, and hints */
  labelText: palette['gray:700'],
  /** secondary texts: dates, addresses, the search field's hint and icons */
  mutedText: palette['gray:600'],
  /** small captions (the parked ticket's, the map preview's) and the body of the payment result */
  captionText: '#555',
  /** the body of an alert */
  alertText: '#444',
  /** help articles and their titles */
  articleText: '#2F2F2F',
  /** the older sheet's grey of dates and the about text */
  fadedText: '#868686',
  /** the currency sign beside a balance */
  currencyText: shades.grey,
  /** the bold plus sign of a box that adds credit */
  plusSign: '#060',
  /** black texts of the older pieces: the dark text style, an alert's message, a radio's label */
  blackText: black,
  /** light texts on the green signed-out page and on coloured buttons */
  lightText: palette['gray:200'],
  /** texts, icons, spinners and line drawings on coloured surfaces (buttons, banners, snackbars) */
  onColour: Edition.white,
  /** the edition's green as text on white and light grey: headings, labels, text buttons, links */
  accentText: shades.green,
  /** good news in green: paid, credited, a bonus, an automatic activation */
  positiveText: shades.green,
  /** a caution in orange, on white and on the light orange box */
  cautionText: shades.orange,
  /** a status that no longer asks anything (cancelled, dismissed) */
  neutralStatusText: shades.grey,
  /** error and failure texts on white: a card, a dialog, or the message chip of the green forms */
  errorText: palette['danger:300'],
  /** error texts straight on the light page and light grey strips */
  pageErrorText: shades.crimson,
  /** red texts on the yellow ticket */
  ticketErrorText: shades.crimson,

  // Fields
  /** what a driver types in the older fields */
  fieldText: black,
  /** what a driver types in the settings and contact forms' boxes */
  softFieldText: 'rgba(0,0,0,0.75)',
  /** the placeholder of a field and of a select, on white and on the light grey fields */
  placeholderText: '#595959',
  /** the show-password eye of a field */
  fieldIcon: 'grey',
  /** the caret of a select */
  caret: 'black',
  /** the outline of a payment field */
  fieldBorder: palette['gray:400'],
  /** the outline of a field in error */
  invalidBorder: '#F00',

  // Actions
  /** the fill of the main buttons, under white labels */
  primaryAction: shades.green,
  /** the fill of the "Voltar" buttons, under light labels */
  secondaryAction: shades.blue,
  /** red actions: danger buttons, the error snackbar, an alert's destructive button, the trash icon */
  destructive: palette['danger:300'],
  /** an icon that is off: an unchosen star, an arrow with nowhere to go */
  inactiveIcon: palette['gray:400'],
  /** the first-generation accent: spinners, pull-to-refresh, the success snackbar, notice ticks */
  legacyAccent: navy,

  // Lines
  /** outlines of the search field and its suggestions, and of the settings boxes */
  border: Edition.gray,
  /** lines between rows of a table or above a footer */
  divider: palette['gray:300'],
  /** lines between search suggestions */
  suggestionDivider: '#F0F0F0',
  /** the ruled box of a bank slip */
  receiptRule: palette['gray:500'],

  // Overlays
  /** behind a modal */
  backdrop: blackAt(0.5),
  /** behind an alert */
  alertBackdrop: blackAt(0.4),
  /** behind a spinner that holds the screen */
  busyBackdrop: '#00000040',
  /** behind the parked screen's questions */
  questionBackdrop: '#00000060',
  /** the scroll cue over the page */
  scrollCueOnPage: 'rgba(245, 246, 252, 0.85)',
  /** the scroll cue over the navy parking dialogs */
  scrollCueOnNavy: 'rgba(0, 62, 122, 0.85)',

  // Payment result
  /** the page of a payment that went through */
  resultSuccessSurface: navy,
  /** the page of a payment that failed */
  resultFailureSurface: '#1F2A3A',
  /** the failure's icon on that page */
  resultFailureIcon: '#ff0000',

  // Plates
  /** the letters of a plate, and the old plate's band text */
  plateText: black,
  /** the Mercosul plate and its blue band */
  mercosulPlate: Edition.white,
  mercosulBand: Edition.blue,
  /** the old grey plate and its darker band */
  oldPlate: '#D9D9D9',
  oldPlateBand: '#ACACAC',

  // Phone controls drawn by the app
  /** the bar over the keyboard and over a picker's wheel */
  keyboardBar: '#F8F8F8',
  /** that bar's buttons */
  keyboardBarAction: systemBlue,
  /** the sheet under a picker's wheel */
  pickerSheet: '#D0D4DA',

  // Maps
  /** a place's pin */
  mapPin: palette['danger:300'],
  /** the driver's own position, and its white ring */
  ownPosition: palette['info:300'],
  ownPositionRing: Edition.white,
  /** occupancy on the map (a street segment's share taken, a space taken or not), before its opacity */
  occupancyLow: '#00FF1E',
  occupancyMiddle: '#FFFF00',
  occupancyHigh: '#C82427',
  /** a sector the back-end sends without a colour */
  sectorWithoutColour: 'rgba(0, 0, 255, 0.6)',
  /** the icons of the map's top menu, off and on, and the chip of a layer on */
  mapMenuIcon: black,
  mapMenuIconOn: systemBlue,
  mapMenuOnSurface: '#78DBFF',
  /** the green frame of a receipt's map */
  mapFrameBorder: palette['success:300'],
  /** the web's stand-in map: ground and streets, drawn once */
  mapPreviewGround: '#E8EEE4',
  mapPreviewStreet: Edition.white,

  // Drawings used once
  /** the parked ring's track and the lines between its counters */
  progressTrack: '#CCD7E6',
  progressDivider: '#CCD7E6',
  /** the parked ring's arc and the knobs at its ends */
  progressArc: palette['info:300'],
  progressKnob: Edition.white,
  /** a bank slip's bar code, and the faded logo on it */
  barcodeBar: black,
  barcodeSpace: Edition.white,
  receiptLogoTint: black,
};

/**
 * What each colour of the app is for. Screens and components take their colours from here (or from
 * the older names `UI`, `Colors`, `PRIMARY`, `DANGER` and the style sheets, defined from the same
 * values); a hex or rgba text outside the theme fails the tests.
 */
export const Tone: Readonly<typeof tones> = tones;
