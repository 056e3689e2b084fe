/*
 * Builds the style table shared across the app, covering text, buttons, modals, form inputs and
 * list entries. Two plain base objects are spread into related entries before `StyleSheet.create`
 * receives the whole table. The table is built once at load, so the one font size that goes
 * through `normalize` is fixed then and does not follow later window changes.
 */
import {StyleSheet} from 'react-native';
import {normalize} from './normalize';
import {isIOS} from '../platform/detection';

/**
 * Selects the barcode text size: iOS scales 30 by window width, so a 375-point window gives 24,
 * while other platforms use a fixed 20.
 */
const iOS = isIOS;

/**
 * Base of three entries. Spread order matters, because keys written after the spread win: the
 * disabled button replaces the green background and the cancel button replaces `flex-start` with
 * `flex-end`, while both keep the 70% width, padding and radius. `as const` keeps values such as
 * `'center'` as literals; widened to `string` they would not fit the style types.
 */
const popButton = {
  width: '70%',
  justifyContent: 'flex-start',
  alignItems: 'center',
  padding: 7,
  backgroundColor: '#3DDC96',
  borderRadius: 6,
} as const;

/**
 * Used unchanged as its own entry and spread into `modalMainSection`, which adds a radius of 5 and
 * a top padding of 5. A change here therefore reaches both modals.
 */
const modalMainSectionLanguage = {
  width: '100%',
  backgroundColor: '#fff',
  paddingBottom: 15,
  alignItems: 'center',
} as const;

/** The shared style table; readers combine an entry with their own styles. */
export const GlobalStyles = StyleSheet.create({
  textStyle: {fontFamily: 'Mukta-Regular'},
  commonShadow: {
    borderColor: '#E1E1E1',
    shadowColor: '#ccc',
    shadowOffset: {width: 6, height: 6},
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 2,
  },
  mainWrappercontainer: {flex: 1, flexDirection: 'column'},
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    backgroundColor: '#3DDC96',
    borderRadius: 12,
  },
  disabledBtn: {
    opacity: 0.5,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    backgroundColor: 'grey',
    borderRadius: 6,
  },
  regiFormBtn: {color: '#fff', fontSize: 22},
  popButton,
  popButtonDisabled: {...popButton, backgroundColor: '#ffbd76'},
  popCancelButton: {...popButton, justifyContent: 'flex-end'},
  confirmButtonWrapper: {width: '50%'},
  cancelButtonWrapper: {
    width: '50%',
    alignItems: 'flex-end',
    alignSelf: 'flex-end',
  },
  modalWrapperDetails: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalMainSection: {
    ...modalMainSectionLanguage,
    borderRadius: 5,
    paddingTop: 5,
  },
  modalMainSectionLanguage,
  modalContent: {alignItems: 'center', justifyContent: 'center', margin: 10},
  modalHeader2: {
    padding: 10,
    marginBottom: 5,
    backgroundColor: '#5A73E2',
    width: '100%',
  },
  modalFooter2: {
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 15,
    margin: 5,
  },
  modalImageWrapper: {
    width: '100%',
    height: 450,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 5,
    paddingHorizontal: 5,
    marginBottom: 15,
    justifyContent: 'center',
  },
  activityIndicator: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    height: 0,
  },
  inputWrapper: {position: 'relative', marginBottom: 16},
  firstNameWrapper: {width: '74%'},
  TextInputontainer: {height: 40},
  TextInputLabelContainer: {
    position: 'absolute',
    top: -7,
    left: 15,
    zIndex: 50,
  },
  TextInputBorder: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 36,
  },
  checkBoxWrapper2: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    paddingTop: 10,
    justifyContent: 'flex-start',
  },
  canlendarIcon: {position: 'absolute', right: 10, bottom: 7, height: 23},
  datePickerLabelBtn: {
    color: '#999',
    fontSize: 15,
    position: 'absolute',
    bottom: 4,
    zIndex: 1,
  },
  datePickerValueDesiabledBtn: {
    color: '#898989',
    fontSize: 14,
    position: 'absolute',
    bottom: 4,
  },
  listSection: {
    borderWidth: 1,
    borderColor: '#eee',
    width: 120,
    flexDirection: 'row',
    paddingLeft: 4,
  },
  textBarCode: {
    paddingTop: 5,
    paddingLeft: 10,
    fontSize: iOS ? normalize(30) : 20,
  },
  newPatientBtn2: {borderRadius: 12, backgroundColor: '#fff', marginBottom: 5},
  newRecordBtn2: {
    paddingHorizontal: 20,
    height: '15%',
    marginBottom: 16,
    paddingTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
});
