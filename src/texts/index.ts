export {LanguageMapper} from './LanguageMapper';
export type {LanguageCode, TextKey} from './LanguageMapper';
export {isLanguageCode, textFor} from './lookup';
export {
  ageText,
  familyTitle,
  rescheduleMessage,
  slotLengthText,
  vaccineNotDueNotice,
  visitListTitle,
  visitRecordTitle,
} from './joins';
export type {AgeParts} from './joins';
export {LANGUAGES, SIGN_IN_LANGUAGES} from './languages';
export type {Language} from './languages';
