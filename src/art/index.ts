export {
  AboutIcon,
  AllVisitsIcon,
  FeedbackIcon,
  HowToUseIcon,
  LogoutIcon,
  NewAppointmentIcon,
  NewGrowthRecordIcon,
  NewPrescriptionIcon,
  SettingsIcon,
  UploadReportIcon,
} from './SheetIcons';
export {
  BookAppointmentIcon,
  CancelAppointmentIcon,
  ChatIconBlue,
  ChatIconGrey,
  CheckBadge,
  InClinicIcon,
} from './BadgeIcons';
export {
  AddMemberIcon,
  CrownIcon,
  FamilyIconActive,
  FamilyIconIdle,
  FamilyTreeBackdrop,
  HorizontalConnector,
  VerticalConnector,
} from './FamilyArt';
export {OtpIllustration, SignInIllustration} from './SignInIllustrations';
export {GrowthIllustration} from './GrowthIllustration';
export {DoctorIllustration} from './DoctorIllustration';
export type {ArtProps} from './ArtProps';
