// The parking screens' style sheet; the plate confirmation of the vehicle registration borrows from it.
import { Platform, StyleSheet } from 'react-native';

import { Colors, Dimensions } from '../../config/constants';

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
    backgroundColor: Colors.red,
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
});
