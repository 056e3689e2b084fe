/*
 * Checks the constant text table block by block: which codes and keys it holds, which script each
 * language is written in, and the exact wording of texts that other code joins or shows as they
 * are. Most tests filter a block down to its offending entries and expect none, so a failure
 * prints the keys and texts at fault. The key list above the tests is the reference for all four
 * blocks, and its size is pinned separately. The tests only read the table, so their order does
 * not matter.
 */
import {LanguageMapper} from '..';

// Every key each block must hold, spellings as the screens use them.
const KEYS = [
  'mobileNumber',
  'privacyTerms',
  'agree',
  'verificationCodeMsg',
  'verificationCode',
  'verifyAndProceed',
  'editChildLanguage',
  'genderLanguage',
  'firstNameLanguage',
  'middleNameLanguage',
  'lastNameLanguage',
  'dobLanguage',
  'submitButtonLanguage',
  'familyLangauge',
  'genderErrorLine',
  'nameErrorLine',
  'lastNameErrorLine',
  'weightErrorLine',
  'deletePatientTitle',
  'deletePatientMessage',
  'deletePatientYes',
  'deletePatientCancel',
  'deletePatientSuccessMessage',
  'todaysRecordsLanguage',
  'visitDateLanguage',
  'minLanguage',
  'maxLanguage',
  'thirdPercentileLanguage',
  'ninetySeventhPercentileLanguage',
  'actualHCCCLanguage',
  'calculateButtonLanguage',
  'updateButtonLanguage',
  'mothersNameOTPLanguage',
  'didNotReceiveOTPLanguage',
  'resendOTPLanguage',
  'incorrectOTP',
  'incorrectOTPMessage',
  'exploreLanguage',
  'notificationLanguage',
  'walkThroughLanguage',
  'feedback',
  'about',
  'copyright',
  'feedbackHead',
  'feedbackCaption',
  'newMember',
  'newAppointment',
  'appointments',
  'appointmentType',
  'visitListCenterElementLanguage',
  'birthRecordsTextLanguage',
  'recordsFor',
  'vaccinationHistory',
  'registration',
  'emailIDLanguage',
  'registeredMobileNoLanguage',
  'chooseLanguageTextLanguage',
  'maleLanguage',
  'femaleLanguage',
  'midParentalTargetHt',
  'midParentalHt',
  'predictedTargetHt',
  'backToHome',
  'close',
  'range',
  'vaccinationCareLanguage',
  'vaccines',
  'vaccineBrand',
  'imageOfVaccineLabel',
  'aboutVaccination',
  'description',
  'receivedDate',
  'recommendedDate',
  'pendingVaccines',
  'selectBrand',
  'dateReceived',
  'addVaccine',
  'uploadVaccine',
  'uploadVaccineSub',
  'vaccineAlert1',
  'vaccineAlert2',
  'vaccineHighlightText',
  'vacHelpStep1',
  'vacHelpStep2',
  'vacHelpStep3',
  'vacHelpStep4',
  'vacHelpStep5',
  'vacHelpStep6',
  'help',
  'dueOn',
  'status',
  'takenOn',
  'brandName',
  'postVacSideEffects',
  'readMore',
  'readLess',
  'prepBeforeVac',
  'vaccineDescription',
  'vaccineSuccessAlert',
  'vaccineSuccessBody',
  'vaccineVerifyAlertTitle',
  'vaccineVerifyAlertBody',
  'registerMobileToast',
  'vacStartDateToast',
  'heightAlertToast',
  'hcAlertToast',
  'newOTP',
  'verifyWeightRange',
  'weightAlert',
  'weightContinueAlert',
  'heightAlert',
  'hcAlert',
  'ccAlert',
  'vcStartDateAlert',
  'vcStartDateBody',
  'eDobAlert',
  'eDobBody',
  'overview',
  'vaccination',
  'prescriptions',
  'years',
  'months',
  'days',
  'noPrescriptions',
  'noAppointments',
  'remove',
  'self',
  'deletePrescriptionTitle',
  'deletePrescriptionBody',
  'height',
  'weight',
  'headCircumference',
  'chestCircumference',
  'bloodPressure',
  'bp',
  'cc',
  'hc',
  'bmi',
  'newGrowthRecord',
  'newPrescription',
  'allVisits',
  'chats',
  'uploadReport',
  'yes',
  'no',
  'cancel',
  'okay',
  'exitToast',
  'patientsName',
  'age',
  'back',
  'profile',
  'home',
  'menu',
  'logout',
  'settings',
  'howToUse',
  'version',
  'edit',
  'country',
  'family',
  'myFamily',
  'relationship',
  'uploadReportMessage',
  'reportUploaded',
  'reportUploadedMessage',
  'failure',
  'slotFullAppointment',
  'patients',
  'patientsHelpText',
  'notificationsHelpText',
  'summary',
  'summaryHelpText',
  'vaccinationHelpText',
  'prescriptionsHelpText',
  'menuHelpText',
  'settingsHelpText',
  'newMemberHelpText',
  'parents',
  'child',
  'spouse',
  'others',
  'newChild',
  'createAppointment',
  'patient',
  'selectPatient',
  'selectMember',
  'doctor',
  'selectDoctor',
  'date',
  'startTime',
  'endTime',
  'purpose',
  'visitPurpose',
  'visitClinic',
  'videoCall',
  'videoTeleCall',
  'selectDateTime',
  'appointmentDate',
  'appointmentSlot',
  'morningSession',
  'eveningSession',
  'noSlots',
  'appointmentBookedFor',
  'minutes',
  'appointmentMessage',
  'done',
  'appointmentOn',
  'appointmentFor',
  'clinicLocation',
  'reschedule',
  'rescheduleAppointment',
  'cancelAppointment',
  'rescheduleAppointmentMessage',
  'rescheduleAppointmentMessage2',
  'cancelAppointmentMessage',
  'appointmentCancelled',
  'appointmentCancelledMessage',
  'doctorAppointmentRestrict',
  'pullToRefresh',
  'startCall',
  'visitSelection',
  'videoSelection',
  'signupHeader',
  'addNewChildLanguage',
  'registeredParent',
  'childsPhoto',
  'boyLanguage',
  'girlLanguage',
  'parentMobileNumberLanguage',
  'primaryDocMobNumberLanguage',
  'secondaryDocMobNumberLanguage',
  'expectedDOBLanguage',
  'vitalsAtBirthLanguage',
  'isPreTermLanguage',
  'parentsHeightLanguage',
  'fatherLanguage',
  'motherLanguage',
  'confirmButtonLanguage',
  'babyOfLanguage',
  'isHighRiskLanguage',
  'additionalInformation',
  'commonErrorChildReg',
  'dobErrorLine',
  'vacStartDateErrorLine',
  'expectedHCCCLanguage',
  'fathersNameOTPLanguage',
  'registeredContactNoLanguage',
  'spouseContactNoLanguage',
  'enterOTPLanguage',
  'OTPCenterElementLanguage',
  'minutesLanguage',
  'aboutLanguage',
  'year',
  'recordCenterElementLanguage',
  'addNewVisitLanguage',
  'vaccineForTextLanguage',
  'dueOnTextLanguage',
  'vaccinationReminderTextLanguage',
  'vaccinationListCenterElementLanguage',
  'vaccinationDate',
  'vaccinationDateSmall',
  'parentRegisterCenterElementLanguage',
  'fathersHeightCmsLanguage',
  'fathersHeight',
  'mothersHeightCmsLanguage',
  'mothersHeight',
  'spouseMobileNoLanguage',
  'saveButtonLanguage',
  'targetHeightLanguage',
  'weigtForAge',
  'heightForAge',
  'hcForAge',
  'weightForHeight',
  'bmiForAge',
  'bpForAgeSys',
  'bpForAgeDia',
  'tryAgainLaterToast',
  'heightRange',
  'weightRange',
  'hcRange',
  'ccRange',
  'confirmVacDateAlert',
  'confirmVacDateBody1',
  'confirmVacDateBody2',
  'noNewMember',
  'tapToViewAndShare',
  'newVaccine',
  'connectionUnavailable',
  'checkInternet',
  'motherName',
  'deleteRecordHead',
  'deleteRecordBody',
  'feedbackExperience',
  'new',
  'dateFormat',
  'visit',
  'doctorDetails',
  'clinicTimings',
  'morning',
  'evening',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/**
 * The cast widens each block to plain string keys, so the line break test can look texts up by a
 * string. Each entry is a code and its block, which also lets the array serve directly as a table
 * for `it.each`.
 */
const blocks = Object.entries(LanguageMapper) as Array<
  [keyof typeof LanguageMapper, Record<string, string>]
>;
/**
 * Neither script pattern has the `g` flag, so `test` keeps no position between calls and the
 * patterns can be shared by all the tests. This range also takes in the Devanagari digits, which
 * is why the Marathi and Hindi test refuses those separately.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Kannada's own digits lie within this range, so a Kannada text may use them.
 */
const KANNADA = /[\u0C80-\u0CFF]/;
// Latin words a Marathi or Hindi text may keep.
const ABBREVIATIONS = new Set([
  'OTP',
  'HC',
  'CC',
  'SYS',
  'DIA',
  'BMI',
  'PDF',
  'MB',
]);

describe('LanguageMapper', () => {
  it('has exactly the four language blocks', () => {
    // Sorted because the table declares its blocks in another order (en, mr, hi, kn), which
    // carries no meaning here.
    expect(Object.keys(LanguageMapper).sort()).toEqual([
      'en',
      'hi',
      'kn',
      'mr',
    ]);
  });

  // A set drops repeats, so a key listed twice would give 307 and fail. Adding a key to every
  // block means adding it to the list and raising this number and the four counts in the next
  // table.
  it('lists 308 distinct keys', () => {
    expect(new Set(KEYS).size).toBe(308);
  });

  // The second column names keys that a block holds beyond the shared list, and the third is the
  // total: `mr` has 308 + 2 = 310 and `hi` has 308 + 1 = 309. A key added to one block alone
  // belongs in that row's second column.
  it.each([
    ['en', [], 308],
    ['mr', ['appointment', 'vaccineLanguage'], 310],
    ['hi', ['vaccineLanguage'], 309],
    ['kn', [], 308],
  ] as const)('%s holds every key plus %j (%i texts)', (code, extra, count) => {
    const keys = Object.keys(LanguageMapper[code]);
    expect(keys).toHaveLength(count);
    // Comparing sorted lists catches a missing key as well as an unexpected one, which the count
    // alone would miss if one replaced the other. The spreads make copies, so sorting leaves the
    // shared list in its own order.
    expect([...keys].sort()).toEqual([...KEYS, ...extra].sort());
  });

  it.each(blocks)('%s has no empty or blank text', (_code, block) => {
    // Trimming serves only the comparison: a text such as 'This is a ' passes with its closing
    // blank, while one made only of blanks or line breaks is reported.
    const blank = Object.entries(block).filter(
      ([, text]) => text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  // Only the two Indian scripts of the other blocks are refused, so digits, punctuation and line
  // breaks pass.
  it('keeps English texts in Latin letters', () => {
    const foreign = Object.entries(LanguageMapper.en).filter(
      ([, text]) => DEVANAGARI.test(text) || KANNADA.test(text),
    );
    expect(foreign).toEqual([]);
  });

  it.each(['mr', 'hi'] as const)(
    '%s is written in Devanagari with Western digits, Latin only for abbreviations',
    code => {
      const wrong = Object.entries(LanguageMapper[code]).filter(([, text]) => {
        // `match` gives null when a text has no Latin letters, hence the empty list. Digits split
        // words: '10MB' yields 'MB', which is allowed, but '10mb' yields 'mb', which is not, as
        // the set is compared by exact case.
        const latinWords = text.match(/[A-Za-z]+/g) ?? [];
        // A text is wrong if any one of these holds: no Devanagari letter at all, some Kannada, a
        // Devanagari digit, or a Latin word outside the set. An abbreviation standing alone, such
        // as 'OTP', therefore fails on the first condition.
        return (
          !DEVANAGARI.test(text) ||
          KANNADA.test(text) ||
          /[\u0966-\u096F]/.test(text) ||
          latinWords.some(word => !ABBREVIATIONS.has(word))
        );
      });
      expect(wrong).toEqual([]);
    },
  );

  it('writes Kannada in Kannada script and digits only', () => {
    // Stricter than the Marathi and Hindi test: a single Latin letter or Western digit is enough
    // to fail, so abbreviations have to be written in Kannada letters as well.
    const wrong = Object.entries(LanguageMapper.kn).filter(
      ([, text]) =>
        !KANNADA.test(text) ||
        /[A-Za-z0-9]/.test(text) ||
        DEVANAGARI.test(text),
    );
    expect(wrong).toEqual([]);
  });

  it.each(['headCircumference', 'vaccineHighlightText', 'uploadReportMessage'])(
    '%s keeps its line break in every block',
    key => {
      for (const [, block] of blocks) {
        // Only the presence of the break is checked here, not its place. The English wording
        // around it is pinned in the next table.
        expect(block[key]).toContain('\n');
      }
    },
  );

  // Blanks and stops at the edges matter, because some of these texts are joined with nothing
  // added: 'This is a ' + '6 weeks' + '.The Vaccination is not yet due', or 'Asha' + "'s Visits".
  // Trimming or tidying one of them changes the sentence on the screen.
  it.each([
    ['agree', 'I agree*'],
    ['headCircumference', 'Head\nCircumf.'],
    [
      'vaccineHighlightText',
      'Highlighted vaccines are due for previous visit. \n Kindly update them first.',
    ],
    [
      'uploadReportMessage',
      'Tap here to upload a PDF report file\n(Max length:10mb)',
    ],
    ['vaccineAlert1', 'This is a '],
    ['vaccineAlert2', '.The Vaccination is not yet due'],
    ['visitListCenterElementLanguage', "'s Visits"],
    ['recordsFor', 'Records For'],
    ['okay', 'OKAY'],
    ['prescriptions', 'Documents'],
    ['vaccineSuccessAlert', 'Vaccine administered sucessfully'],
    ['minutes', 'minutes'],
  ] as const)('en %s reads %j', (key, text) => {
    expect(LanguageMapper.en[key]).toBe(text);
  });

  // These are the words `ageText` puts after its numbers, as in '2 वर्ष 3 महिना'; the same word
  // serves for one and for many.
  it.each([
    ['mr', 'years', 'वर्ष'],
    ['mr', 'months', 'महिना'],
    ['mr', 'days', 'दिवस'],
  ] as const)('%s %s reads %s', (code, key, text) => {
    expect(LanguageMapper[code][key]).toBe(text);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(LanguageMapper)).toBe(true);
    // Freezing is shallow, so the frozen outer table does not protect the blocks and each must be
    // frozen itself. The texts are strings, so nothing deeper is left to change.
    for (const [, block] of blocks) {
      expect(Object.isFrozen(block)).toBe(true);
    }
  });
});
