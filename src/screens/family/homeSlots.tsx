import type {AppNavigation} from '../../navigation';
import type {Patient} from '../../model';

/**
 * The home's Book Appointment card and appointment cards. This stand-in
 * draws nothing; the appointment cards take its place.
 */
export interface HomeAppointmentsSlotProps {
  navigation: AppNavigation;
  childList: readonly Patient[];
  /** Rises with each opening load, logo press and pull: reload the cards. */
  reloadCount: number;
  /** While true the pull indicator shows. */
  onLoadingChange: (isLoading: boolean) => void;
  /** The booking screen's `refresh` from the card: reload the feed. */
  refreshNotifications: () => void;
}

export function HomeAppointmentsSlot(_props: HomeAppointmentsSlotProps) {
  return null;
}
