/*
 * Gathers the scenario objects into one ordered array and derives a slug index from it, so listing
 * and lookup share the same objects. Both are built once, when the module is first loaded, and the
 * array has to be initialised before the index that reads it. A new scenario needs an import and
 * an array entry; the index then picks it up by itself.
 */
import type { ScenarioContent } from '../types.js';
import { placement } from './placement.js';
import { airportImmigration } from './airport-immigration.js';
import { hotelCheckin } from './hotel-checkin.js';
import { taxiRide } from './taxi-ride.js';
import { restaurantOrder } from './restaurant-order.js';
import { shoppingReturn } from './shopping-return.js';
import { jobInterview } from './job-interview.js';
import { teamMeeting } from './team-meeting.js';
import { doctorVisit } from './doctor-visit.js';
import { phoneAppointment } from './phone-appointment.js';
import { lostWallet } from './lost-wallet.js';
import { ieltsSpeaking } from './ielts-speaking.js';

/** The catalogue in the order the app lists it. */
export const scenarios: readonly ScenarioContent[] = [
  placement,
  airportImmigration,
  hotelCheckin,
  taxiRide,
  restaurantOrder,
  shoppingReturn,
  jobInterview,
  teamMeeting,
  doctorVisit,
  phoneAppointment,
  lostWallet,
  ieltsSpeaking,
];

/**
 * Slugs must be unique: with a duplicate, the Map keeps the later entry while the array still
 * lists both. This is a snapshot, so an entry added to the array at run time would not be found
 * here.
 */
const bySlug = new Map(scenarios.map((s) => [s.slug, s]));

/**
 * Matches the slug exactly, including case and underscores: 'ielts_speaking' finds its scenario,
 * while the file-style 'ielts-speaking' gives undefined. Callers have to handle undefined for an
 * unknown or empty slug, since nothing is thrown.
 */
export function scenarioBySlug(slug: string): ScenarioContent | undefined {
  // Hands out the same object the array holds, not a copy, so a change made by one caller would be
  // seen by all the others.
  return bySlug.get(slug);
}
