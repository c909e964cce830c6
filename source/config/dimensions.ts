import { Dimensions, Platform } from 'react-native';

/** On the web the app is laid out in a column no wider than a large phone, centred in the window. */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app is laid out in, for a window of the given width. */
export const columnWidthOf = (windowWidth: number): number =>
  Platform.OS === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;

// Read once at load: the sizes do not follow rotation or window changes.
const window = Dimensions.get('window');
const width = columnWidthOf(window.width);
const height = window.height;
const percentOfWidth = (percent: number) => (width * percent) / 100;
const percentOfHeight = (percent: number) => (height * percent) / 100;

export const deviceWidth = width;
export const deviceWidth5 = percentOfWidth(5);
export const deviceWidth7 = percentOfWidth(7);
export const deviceWidth8 = percentOfWidth(8);
export const deviceWidth10 = percentOfWidth(10);
export const deviceWidth15 = percentOfWidth(15);
export const deviceWidth20 = percentOfWidth(20);
export const deviceWidth30 = percentOfWidth(30);
export const deviceWidth35 = percentOfWidth(35);
export const deviceWidth40 = percentOfWidth(40);
export const deviceWidth50 = percentOfWidth(50);
export const deviceWidth65 = percentOfWidth(65);
export const deviceWidth80 = percentOfWidth(80);
/** 7 % of the width, whatever the name says */
export const deviceMargin10 = percentOfWidth(7);
export const containerWidth = '100%';

export const deviceHeigth = height;
export const deviceHeight5 = percentOfHeight(5);
export const deviceHeigth10 = percentOfHeight(10);
export const deviceHeigth15 = percentOfHeight(15);
export const deviceHeigth20 = percentOfHeight(20);
export const deviceHeigth25 = percentOfHeight(25);
export const deviceHeigth30 = percentOfHeight(30);
export const deviceHeigth40 = percentOfHeight(40);
export const deviceHeigth50 = percentOfHeight(50);
export const deviceHeigth60 = percentOfHeight(60);
/** the full height including the system bars; iOS has none apart from the window */
export const deviceRealHeight = Platform.OS === 'ios' ? height : Dimensions.get('screen').height;
