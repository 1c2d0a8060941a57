/*
 * Turns movement through the funnel into analytics events. A table maps each step to its start
 * event and to the completion event of the step before it, and the payload for that completion is
 * built from the answers in the form record. Finishing the last step has no following arrival to
 * report it, so it has its own function. The numbers in the event names do not follow the enum
 * values, so names should be taken from the table and never computed.
 */
import { track } from '@/app/api/analytics';

import {
  chosenAddress,
  fullPhoneNumber,
  PublicSearchSteps,
  type PublicSearchForm,
} from './publicSearchForm';

/** Each step's start event, and the event that closes the step before it on arriving forward. */
export const PublicSearchStepEvents: Record<
  PublicSearchSteps,
  { start: string; complete?: string }
> = {
  [PublicSearchSteps.PROPERTY_LOCATION]: { start: 'public-search-B-step1-zip-code-start' },
  [PublicSearchSteps.DESCRIBE_PROPERTY]: {
    start: 'public-search-B-step2-beds-baths-start',
    complete: 'public-search-B-step1-zip-code-complete',
  },
  [PublicSearchSteps.CLEANING_FREQUENCY]: {
    start: 'public-search-B-step3-when-cleaned-start',
    complete: 'public-search-B-step2-beds-baths-complete',
  },
  [PublicSearchSteps.GUEST_TURNOVERS]: {
    start: 'public-search-B-step4-turnovers-mo-start',
    complete: 'public-search-B-step3-when-cleaned-complete',
  },
  [PublicSearchSteps.CLEANING_TIME]: {
    start: 'public-search-B-step5-hours-to-clean-start',
    complete: 'public-search-B-step4-turnovers-mo-complete',
  },
  [PublicSearchSteps.LET_CLEANER_KNOW]: {
    start: 'public-search-B-step6-clean-to-do-start',
    complete: 'public-search-B-step5-hours-to-clean-complete',
  },
  [PublicSearchSteps.EMAIL]: {
    start: 'public-search-B-step7-email-start',
    complete: 'public-search-B-step6-clean-to-do-complete',
  },
  [PublicSearchSteps.PHONE_NUMBER]: {
    start: 'public-search-B-step-phone-number-start',
    complete: 'public-search-B-step7-email-complete',
  },
  [PublicSearchSteps.NAME]: {
    start: 'public-search-B-step8-first-last-names-start',
    complete: 'public-search-B-step-phone-number-complete',
  },
  [PublicSearchSteps.ADDRESS]: {
    start: 'public-search-B-step9-address-start',
    complete: 'public-search-B-step8-first-last-names-complete',
  },
};

/**
 * Not in the table, because no step comes after the address to trigger it.
 */
export const PUBLIC_SEARCH_COMPLETED = 'public-search-B-step9-address-complete';

function addressPayload(form: PublicSearchForm) {
  const { address } = form;
  // Gives the typed or the looked-up fields as one set; the unit is read from the address itself,
  // as it has no typed variant.
  const chosen = chosenAddress(address);
  return {
    address: chosen.street,
    unit_name: address.unit,
    google_address_not_found: address.isManualAddress,
    country: chosen.country,
    state: chosen.state,
    city: chosen.city,
    zip_code: chosen.zipCode,
  };
}

/** What a step collected, as its complete event carries it. */
export function stepPayload(step: number, form: PublicSearchForm): Record<string, unknown> {
  // Takes a plain number because trackEvents passes step - 1. A number outside the enum gives an
  // empty payload.
  switch (step) {
    case PublicSearchSteps.PROPERTY_LOCATION:
      return { zip_code: form.propertyLocation.zipCode };
    case PublicSearchSteps.DESCRIBE_PROPERTY: {
      const { bedrooms, bathrooms, beds, propertySize, propertySizeUnit, unknownPropertySize } =
        form.describeProperty;
      // The form records that the size is unknown while the event says whether it is known, so the
      // flag is inverted. The size goes out as typed, even when empty.
      return {
        bedrooms,
        bathrooms,
        beds,
        unit_size: propertySize,
        unit_size_type: propertySizeUnit,
        knows_unit_size: !unknownPropertySize,
      };
    }
    case PublicSearchSteps.CLEANING_FREQUENCY:
      return { cleaned_start: form.cleaningFrequency.frequency };
    case PublicSearchSteps.GUEST_TURNOVERS:
      // The count is sent even when the visitor does not know it: an untouched 5 with iDontKnow
      // set goes out as 5 with knows_count false.
      return {
        turnovers_mo_count: form.guestTurnovers.estimatedGuests,
        knows_count: !form.guestTurnovers.iDontKnow,
      };
    case PublicSearchSteps.CLEANING_TIME:
      // As with turnovers, the hours go out beside an inverted flag and mean an answer only when
      // that flag is true.
      return {
        estimated_duration: form.cleaningTime.estimatedCleaningHours,
        knows_durations: !form.cleaningTime.iDontKnow,
      };
    case PublicSearchSteps.LET_CLEANER_KNOW:
      return {
        cleaner_provide_supplies: form.letCleanerKnow.cleanerProvidesSupplies,
        cleaner_wash_and_dry_linen_and_towels: form.letCleanerKnow.laundryRequiredFromCleaner,
      };
    case PublicSearchSteps.EMAIL:
      return { email: form.email.email };
    case PublicSearchSteps.PHONE_NUMBER:
      // With no number typed, this is just the plus sign and the calling code, "+1" by default.
      return { phone_number: fullPhoneNumber(form) };
    case PublicSearchSteps.NAME:
      return { first_name: form.name.firstName, last_name: form.name.lastName };
    case PublicSearchSteps.ADDRESS:
      return addressPayload(form);
    default:
      return {};
  }
}

/** The step's start; arriving forward, also the complete event of the step before it. */
export function trackEvents(step: PublicSearchSteps, form: PublicSearchForm, forward = true): void {
  const events = PublicSearchStepEvents[step];
  // The type covers every step, so this only matters for a number outside the enum at run time;
  // nothing is sent then.
  if (!events) return;
  track(events.start);
  // Arriving at step 1 sends the zip code completion with the payload of step 0. The first step
  // has nothing before it, and a move back completes nothing.
  if (forward && step > 0 && events.complete) {
    track(events.complete, stepPayload(step - 1, form));
  }
}

export function trackPublicSearchCompleted(form: PublicSearchForm): void {
  // Call this when the search is finished, not on arriving at the address step, or the event would
  // carry an address not yet filled in.
  track(PUBLIC_SEARCH_COMPLETED, addressPayload(form));
}
