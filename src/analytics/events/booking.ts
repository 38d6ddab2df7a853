/*
 * Declares the appointment booking event, which reaches Facebook as Schedule and the other two as
 * a booked appointment.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export type BookAppointmentParams = BaseParams;

export const booking = {
  logBookAppointment: defineEvent<BookAppointmentParams>('bookAppointment', {
    googleAnalytics: 'book_appointment',
    facebook: 'Schedule',
    segment: 'Book Appointment',
  }),
};
