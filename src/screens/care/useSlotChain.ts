import dayjs, {type Dayjs} from 'dayjs';
import {useCallback, useRef, useState} from 'react';
import {genericFailureAlert} from '../../net/alerts';
import {getClinicSchedule, getDoctorAppointments} from '../../net/booking';
import {isDoctorEntry, type SelectedDoctor} from './booking';
import {
  bookedStarts,
  mergeSessions,
  sessionSlots,
  withoutBooked,
  type MergedSessions,
  type TimeSlot,
} from './slots';

const NO_TEXTS: MergedSessions['texts'] = {
  morningFromTime: '',
  morningToTime: '',
  eveningFromTime: '',
  eveningToTime: '',
};

export interface SlotLists {
  morningSlots: TimeSlot[];
  eveningSlots: TimeSlot[];
}

const EMPTY: SlotLists = {morningSlots: [], eveningSlots: []};

/** Which doctor, clinic and day a set of slots was made for. */
const choiceKey = (doctor: SelectedDoctor, day: Dayjs) =>
  JSON.stringify([doctor?._id, doctor?.clinics?.id, day.format('YYYY-MM-DD')]);

/**
 * The free slots of the selected doctor on the selected day: the schedule,
 * the sessions cut into slots, then the booked ones removed. Every load
 * starts a new generation and the answers of an older one are dropped, so
 * the lists always belong to the latest choice; a load for another choice
 * that fails empties them rather than keep another day's slots.
 */
export function useSlotChain() {
  const [lists, setLists] = useState<SlotLists>(EMPTY);
  const [texts, setTexts] = useState(NO_TEXTS);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  // The choice the lists were made for.
  const shownFor = useRef<string | null>(null);

  const keepOrEmpty = (key: string) => {
    if (shownFor.current !== key) {
      shownFor.current = null;
      setLists(EMPTY);
    }
  };

  const load = useCallback(async (doctor: SelectedDoctor, day: Dayjs) => {
    const run = ++generation.current;
    const current = () => run === generation.current;
    setLoading(true);
    if (!isDoctorEntry(doctor) || doctor.userId === undefined) {
      setLoading(false);
      return;
    }
    const key = choiceKey(doctor, day);
    const date = day.format('YYYY-MM-DD');
    const schedule = await getClinicSchedule(date, doctor.userId);
    if (!current()) {
      return;
    }
    setLoading(false);
    if (schedule.kind !== 'ok') {
      keepOrEmpty(key);
      genericFailureAlert();
      return;
    }
    if (schedule.value === null) {
      keepOrEmpty(key);
      return;
    }
    if (schedule.value.length === 0) {
      shownFor.current = key;
      setLists(EMPTY);
      return;
    }
    const merged = mergeSessions(schedule.value, day);
    setTexts(merged.texts);
    const now = dayjs();
    const generated = {
      morningSlots: sessionSlots(
        merged.morning,
        doctor.opdAppointmentTime,
        now,
      ),
      eveningSlots: sessionSlots(
        merged.evening,
        doctor.opdAppointmentTime,
        now,
      ),
    };
    shownFor.current = key;
    setLists(generated);

    const booked = await getDoctorAppointments(doctor._id, doctor.userId, date);
    if (!current()) {
      return;
    }
    if (booked.kind !== 'ok') {
      genericFailureAlert();
      return;
    }
    if (booked.value !== null) {
      const starts = bookedStarts(booked.value, day);
      setLists({
        morningSlots: withoutBooked(generated.morningSlots, starts),
        eveningSlots: withoutBooked(generated.eveningSlots, starts),
      });
    }
  }, []);

  /** A vacation day: no slots, and no running load may fill them again. */
  const clear = useCallback(() => {
    generation.current++;
    shownFor.current = null;
    setLoading(false);
    setLists(EMPTY);
  }, []);

  return {...lists, texts, loading, load, clear};
}
