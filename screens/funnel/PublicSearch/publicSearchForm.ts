/*
 * Defines the single record that the search funnel fills in, its starting values and the props
 * passed to its steps. The parent holds the record and hands it down with a setter, and steps
 * write back through that setter. Helpers derive the full phone number and the effective address
 * from it, so every reader applies the same rules.
 */
import type { AddressFields } from '@/components/AddressForm/addressRules';
import type { NearbyCleanersInfo } from '@/app/api/publicSearch';
import { CleaningFrequency, PropertySizeUnit } from '@/app/domain/searchChoices';

/** The funnel's steps, in the order they show. */
export enum PublicSearchSteps {
  /**
   * Tracking finds the step just completed by subtracting one, so the values must stay consecutive
   * and in display order.
   */
  PROPERTY_LOCATION = 0,
  DESCRIBE_PROPERTY = 1,
  CLEANING_FREQUENCY = 2,
  GUEST_TURNOVERS = 3,
  CLEANING_TIME = 4,
  LET_CLEANER_KNOW = 5,
  EMAIL = 6,
  PHONE_NUMBER = 7,
  NAME = 8,
  ADDRESS = 9,
}

/**
 * Kept by hand: it must match the enum above, whose values run from 0 to 9.
 */
export const PUBLIC_SEARCH_STEP_COUNT = 10;

export { CleaningFrequency, PropertySizeUnit };

/**
 * The coordinates have no typed counterpart, so choosing a typed address does not change them.
 */
export type AddressGroup = AddressFields & { latitude: number; longitude: number };

/** The one record every step reads and writes; each step replaces its own group whole. */
export type PublicSearchForm = {
  propertyLocation: { zipCode: string; unknownZipCode: boolean; addressInfo: NearbyCleanersInfo };
  describeProperty: {
    bathrooms: number;
    bedrooms: number;
    beds: number;
    /**
     * Text as typed, so it may be empty; the unit is kept apart.
     */
    propertySize: string;
    propertySizeUnit: PropertySizeUnit;
    unknownPropertySize: boolean;
  };
  cleaningFrequency: { frequency: CleaningFrequency };
  /**
   * The number stays in place when iDontKnow is set, so readers need both fields.
   */
  guestTurnovers: { estimatedGuests: number; iDontKnow: boolean };
  cleaningTime: { estimatedCleaningHours: number; iDontKnow: boolean };
  letCleanerKnow: { cleanerProvidesSupplies: boolean; laundryRequiredFromCleaner: boolean };
  email: { email: string };
  /**
   * The calling code has no plus sign: "351" with "912 345 678" becomes "+351912 345 678".
   */
  phone: { countryCallingCode: string; countryCode: string; phoneNumber: string };
  name: { firstName: string; lastName: string };
  address: AddressGroup;
  triedToSubmitNameStep: boolean;
};

/**
 * A function, so each caller gets its own object to change.
 */
export const emptyNearbyCleanersInfo = (): NearbyCleanersInfo => ({
  count: 0,
  city: '',
  state: '',
  country: '',
  address: '',
});

/**
 * Builds fresh nested objects on each call, so changing one record cannot leak into another. The
 * defaults count as answers: an untouched record already says 2 bedrooms, 5 guests and 2.5 hours.
 */
export function initialPublicSearchForm(): PublicSearchForm {
  return {
    propertyLocation: {
      zipCode: '',
      unknownZipCode: false,
      addressInfo: emptyNearbyCleanersInfo(),
    },
    describeProperty: {
      bathrooms: 2,
      bedrooms: 2,
      beds: 2,
      propertySize: '',
      propertySizeUnit: PropertySizeUnit.SQ_FT,
      unknownPropertySize: false,
    },
    cleaningFrequency: { frequency: CleaningFrequency.ASAP },
    guestTurnovers: { estimatedGuests: 5, iDontKnow: false },
    cleaningTime: { estimatedCleaningHours: 2.5, iDontKnow: false },
    letCleanerKnow: { cleanerProvidesSupplies: true, laundryRequiredFromCleaner: true },
    email: { email: '' },
    phone: { countryCallingCode: '1', countryCode: 'US', phoneNumber: '' },
    name: { firstName: '', lastName: '' },
    address: {
      street: '',
      city: '',
      state: '',
      country: '',
      isManualAddress: false,
      streetManual: '',
      cityManual: '',
      stateManual: '',
      countryManual: '',
      unit: '',
      latitude: 0,
      longitude: 0,
      zipCode: '',
      zipCodeManual: '',
    },
    triedToSubmitNameStep: false,
  };
}

/** "+", the calling code and the number as typed, nothing between or removed. */
export const fullPhoneNumber = ({ phone }: PublicSearchForm): string =>
  `+${phone.countryCallingCode}${phone.phoneNumber}`;

/** The typed field when the visitor types the address by hand, else the looked-up one. */
export function chosenAddress(address: AddressGroup) {
  // One flag switches all five fields together. A typed address with no city gives an empty city,
  // not the looked-up one. The unit is left out because both kinds of address share it.
  const manual = address.isManualAddress;
  return {
    street: manual ? address.streetManual : address.street,
    country: manual ? address.countryManual : address.country,
    city: manual ? address.cityManual : address.city,
    state: manual ? address.stateManual : address.state,
    zipCode: manual ? address.zipCodeManual : address.zipCode,
  };
}

/**
 * The function form builds on the previous record, so a step can replace its own group and keep
 * the others.
 */
export type StepsInfoUpdate = PublicSearchForm | ((previous: PublicSearchForm) => PublicSearchForm);

/** What the screen hands every step; each step uses the props it needs. */
export type StepProps = {
  stepsInfo: PublicSearchForm;
  setStepsInfo: (update: StepsInfoUpdate) => void;
  increaseStep: () => void;
  setLoading: (loading: boolean) => void;
  currentStep: PublicSearchSteps;
  agreedToTerms: boolean;
  setShowCongratsModal: (show: boolean) => void;
};
