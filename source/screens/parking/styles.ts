// The parking screens' style sheet; the plate confirmation of the vehicle registration borrows from it.
import { Platform, StyleSheet } from 'react-native';

import { Colors, Dimensions } from '../../config/constants';
import { DarkTheme } from '../../theme';
import { FontFamily } from '../../theme/fonts';
import { surfaceUnderWhite } from '../../theme/readableColors';

/**
 * The sheet is built once, when the module loads, so the platform choices and the sizes taken from
 * Dimensions are fixed from then on. White text lies on colours passed through surfaceUnderWhite,
 * as in infoWarning; a new coloured ground under white text needs the same. In
 * modalTitleContainer, iOS gets 25 above, but the more specific marginBottom still holds the space
 * below at 12. The white ground of timeRulesButton is a default that RuleContent overrides with
 * its own, later in the style array. circularProgressContainer uses the device width for both
 * sides, which keeps it square.
 */
export const styles = StyleSheet.create({
  modalContainer: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: Platform.OS === 'ios' ? 25 : 0,
  },
  modalTitleContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    ...(Platform.OS === 'ios' ? { marginVertical: 25 } : null),
  },
  modalTitleText: { fontWeight: 'bold', fontSize: 24, color: Colors.white },
  /** the ground of the parking screens' full-screen modals */
  modalFrame: { backgroundColor: Colors.navyBlue, paddingHorizontal: 16, paddingTop: 16 },
  infoValueTimeParkingContainer: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  confirmModalInfoTitle: { fontSize: 16, fontWeight: '600', marginBottom: 30 },
  infoWarning: {
    backgroundColor: surfaceUnderWhite(Colors.red),
    borderRadius: 16,
    minHeight: Dimensions.deviceHeigth15,
    marginTop: 30,
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  infoWarningTitle: { fontSize: 18, fontWeight: '800', textAlign: 'justify', color: Colors.white },
  infoWarningText: { fontSize: 16, fontWeight: '600', textAlign: 'justify', color: Colors.white },
  modalActionButtonsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 },
  headerContainer: { alignItems: 'center', justifyContent: 'center' },
  headerModalText: { ...DarkTheme.textLight, fontWeight: 'bold', fontSize: 24, marginBottom: 30 },
  confirmModalInfoValues: { fontWeight: 'bold', fontSize: 24 },
  currencySignalText: { fontSize: 12, fontWeight: '400', marginRight: 5 },
  infoContentTextModal: { fontSize: 16, fontWeight: '500' },
  bodyModalShowPlates: { maxHeight: 600 },
  listItemContainerPlate: { flexDirection: 'row', marginTop: 20 },
  plateConteiner: {
    flex: 1,
    height: 60,
    backgroundColor: Colors.white,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginRight: 15,
  },
  iconVehicleDimension: { width: 45, height: 30 },
  insidePlateContainer: { marginLeft: 15 },
  vehicleModelText: { fontSize: 10, marginTop: 5 },
  vehiculePlateText: { fontSize: 27 },
  buttonToggleMenuChangeCarContainer: {
    width: 70,
    height: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInfo: {
    fontSize: 16,
    opacity: 0.75,
    width: '100%',
    fontFamily: FontFamily.text,
  },
  parkingRulesLabelContainer: { width: '100%', marginTop: 10 },
  parkingRulesLabel: { textAlign: 'left', fontWeight: '600', fontSize: 14 },
  parkingRulesContainer: {
    width: '100%',
    maxHeight: 50,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    borderRadius: 5,
  },
  timeRulesButton: {
    height: 70,
    width: 90,
    marginRight: 10,
    backgroundColor: Colors.white,
    padding: 15,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeRulesText: { fontSize: 11, fontWeight: '500', textAlign: 'center' },
  buttonExtendTime: { flexDirection: 'row', padding: 8, borderRadius: 7, backgroundColor: surfaceUnderWhite('#6EC786') },
  buttonSilenceParkingAlerts: { flexDirection: 'row', padding: 8, borderRadius: 7, backgroundColor: surfaceUnderWhite(Colors.lightOrangeAlert) },
  circularProgressContainer: {
    width: Dimensions.deviceWidth,
    height: Dimensions.deviceWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beginEndTimeText: { fontWeight: 'bold', fontSize: 14 },
  selectedTimeText: { fontWeight: 'bold', fontSize: 27 },
  ticketParkingTextLine: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', margin: 5 },
  plateExtendHourButtonContainer: {
    height: 100,
    width: '100%',
    marginBottom: 25,
    paddingTop: 15,
    paddingHorizontal: 15,
  },
  plateExtendHourInnerButtonsContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 167,
    marginTop: 12,
  },
});

/** The cue of a dialog's scroll view on the navy frame: more (its buttons) lies below. */
export const dialogScrollCue = { cueBackground: 'rgba(0, 62, 122, 0.85)', cueColor: Colors.white } as const;
