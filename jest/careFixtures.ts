/*
 * Supplies a doctor with two clinics of different shape: the first has one address line and a text
 * pincode, the second three lines and a numeric one.
 */
import type {AppointmentDoctor} from '../src/model/appointment';

/** A doctor with two clinics, for the appointment tests. */
export const clinics = [
  {
    id: 11,
    name: 'City Clinic',
    address_line1: 'MG Road',
    city: 'Pune',
    pincode: '411001',
  },
  {
    id: 12,
    name: 'Lake Clinic',
    address_line1: '2 Lake St',
    address_line2: 'Aundh',
    address_line3: 'Near Park',
    city: 'Pune',
    pincode: 411007,
  },
];

export const doctor: AppointmentDoctor = {
  id: 'doc-1',
  speciality: 'Paediatrics',
  opdAppointmentTime: 15,
  personalMeetingURL: 'https://rooms.example/doc-1',
  User: {
    id: 501,
    first_name: 'Meera',
    last_name: 'Kulkarni',
    gender: 'Female',
    phone_number: '919800000001',
  },
  Clinics: clinics,
};

/**
 * The second clinic as one line: a comma after the name, spaces between the rest.
 */
export const LAKE_CLINIC_ADDRESS =
  'Lake Clinic, 2 Lake St Aundh Near Park Pune 411007';
