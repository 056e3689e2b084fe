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
export {useLanguage} from './useLanguage';
export type {LanguageOptions, ScreenLanguage} from './useLanguage';
