/*
 * Defines the wizard's form state and the two conversions around it. stepsInfoFor builds a full
 * state from a chosen property or for a new one, the steps then replace parts of it, and
 * newSearchBody turns the result into the request. Both functions are pure: they return new
 * top-level records and leave their arguments alone.
 */
import type { AddressFields } from '@/components/AddressForm/addressRules';
import type { HostChecklist } from '@/app/api/checklists';
import type { NewSearchBody, SearchProperty } from '@/app/api/marketplaceSearch';
import { getEstimatedProjectTime } from '@/app/domain/estimatedProjectTime';
import { isPropertySizeUnit, PropertySizeUnit } from '@/app/domain/searchChoices';

/** The wizard's steps, in order. */
export enum SearchSteps {
  /**
   * The numbers rise in wizard order and the screen compares them, as in `step <
   * SearchSteps.NOTES`, so a new step has to keep that order.
   */
  SELECT_PROPERTY = 1,
  DESCRIBE_PROPERTY = 2,
  CLEANING_NEEDS = 3,
  NOTES = 4,
}

/** What the wizard waits for; the empty text is idle. */
export enum LoadingStates {
  PROPERTIES_AND_CHECKLISTS = 'PROPERTIES_AND_CHECKLISTS',
  MAIN_BUTTON = 'MAIN_BUTTON',
}

export type SearchLoading = LoadingStates | '';

export enum SearchPropertyTypes {
  NEW = 'NEW',
  EXISTING = 'EXISTING',
}

/** A checklist as the wizard holds it; both null once the host cleared the choice. */
export type SearchChecklist = { id: number | string | null; title: string | null };

export type DescribeProperty = AddressFields & {
  /**
   * Undefined when not known, never null from stepsInfoFor, so both coordinates then drop out of
   * the serialised body.
   */
  latitude?: number;
  longitude?: number;
  bedrooms: number;
  beds: number;
  bathrooms: number;
  /** The size as typed, or an existing property's stored number. */
  propertySize: string | number;
  propertySizeUnit: PropertySizeUnit;
  /**
   * Starts as true when an existing property has no stored size or a size of 0.
   */
  unknownPropertySize: boolean;
};

export type CleaningNeeds = {
  estimatedGuestTurnovers: number;
  /**
   * Halves are possible: the starting value is 2.5.
   */
  estimatedCleaningHours: number;
  /**
   * Sent the other way round, as supplies_included.
   */
  cleanerProvidesSupplies: boolean;
  laundryRequiredFromCleaner: boolean;
  useChecklist: boolean;
  /**
   * Null means that there is none and the key is not sent; a record with a null id means that the
   * host cleared it, and null is sent.
   */
  checklist: SearchChecklist | null;
};

/** The wizard's form state: every step reads it and hands back a whole new record. */
export type StepsInfo = {
  /**
   * Null for a new property, and also before any property has been picked.
   */
  selectedPropertyInfo: SearchProperty | null;
  selectProperty: { propertyType: SearchPropertyTypes };
  describeProperty: DescribeProperty;
  cleaningNeeds: CleaningNeeds;
  notes: { description: string; saveDescription: boolean };
};

export const NOTE_LIMIT = 500;

/**
 * The freeze covers the top level only. The nested groups are shared by reference, since a new
 * property reuses describeProperty and notes from here, so a step must copy a group before
 * changing it or it would alter the defaults for later searches.
 */
export const INITIAL_STEPS_INFO: StepsInfo = Object.freeze({
  selectedPropertyInfo: null,
  selectProperty: { propertyType: SearchPropertyTypes.EXISTING },
  describeProperty: {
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
    zipCode: '',
    zipCodeManual: '',
    bedrooms: 2,
    beds: 2,
    bathrooms: 2,
    propertySize: '',
    propertySizeUnit: PropertySizeUnit.SQ_FT,
    unknownPropertySize: false,
  },
  cleaningNeeds: {
    estimatedGuestTurnovers: 5,
    estimatedCleaningHours: 2.5,
    cleanerProvidesSupplies: true,
    laundryRequiredFromCleaner: true,
    useChecklist: true,
    checklist: null,
  },
  notes: { description: '', saveDescription: true },
});

/**
 * Keeps just the two fields the form holds; null and undefined both become null.
 */
export const checklistOf = (checklist: HostChecklist | null | undefined): SearchChecklist | null =>
  checklist ? { id: checklist.id, title: checklist.title } : null;

/**
 * The whole form state for a property, or for a new property (`property` null), which keeps
 * the cleaning needs as they stand.
 */
export function stepsInfoFor(
  property: SearchProperty | null,
  current: StepsInfo,
  defaultChecklist: SearchChecklist | null,
): StepsInfo {
  // Everything restarts from the defaults except the cleaning needs, and of those the checklist
  // choice is reset too. Someone who had set 9 turnovers keeps the 9 but gets the default
  // checklist.
  if (!property) {
    return {
      ...INITIAL_STEPS_INFO,
      selectProperty: { propertyType: SearchPropertyTypes.NEW },
      cleaningNeeds: { ...current.cleaningNeeds, useChecklist: true, checklist: defaultChecklist },
    };
  }
  // A missing size counts as 0, which also marks the size as unknown: 900 gives false, null gives
  // 0 and true.
  const size = property.size ?? 0;
  // Here `current` is not used, so picking an existing property replaces earlier cleaning needs.
  // The `??` fallbacks apply to null and undefined only, so a stored frequency of 0 stays 0
  // instead of becoming 5. The address fills the manual fields as well, so they are not blank if
  // the host switches to typing.
  return {
    selectedPropertyInfo: property,
    selectProperty: { propertyType: SearchPropertyTypes.EXISTING },
    describeProperty: {
      street: property.address ?? '',
      streetManual: property.address ?? '',
      city: property.city ?? '',
      cityManual: property.city ?? '',
      state: property.state ?? '',
      stateManual: property.state ?? '',
      country: property.country ?? '',
      countryManual: property.country ?? '',
      isManualAddress: false,
      unit: property.unit ?? '',
      latitude: property.latitude ?? undefined,
      longitude: property.longitude ?? undefined,
      zipCode: property.zipCode ?? '',
      zipCodeManual: property.zipCode ?? '',
      bedrooms: property.bedrooms ?? 0,
      beds: property.beds ?? 0,
      bathrooms: property.bathrooms ?? 0,
      propertySize: size,
      propertySizeUnit: isPropertySizeUnit(property.size_unit)
        ? property.size_unit
        : PropertySizeUnit.SQ_FT,
      unknownPropertySize: size === 0,
    },
    cleaningNeeds: {
      estimatedGuestTurnovers:
        property.averageCleaningFrequency ??
        INITIAL_STEPS_INFO.cleaningNeeds.estimatedGuestTurnovers,
      estimatedCleaningHours: getEstimatedProjectTime(property.bedrooms, property.bathrooms),
      cleanerProvidesSupplies: true,
      laundryRequiredFromCleaner: true,
      useChecklist: true,
      checklist: property.defaultChecklist ?? defaultChecklist,
    },
    notes: { description: property.notes ?? '', saveDescription: true },
  };
}

/** The checklist's id as sent: null once cleared, absent when there is none. */
function checklistIdOf(checklist: SearchChecklist | null): NewSearchBody['checklistId'] {
  // Undefined makes JSON leave the key out, while the null id of a cleared choice is sent as null.
  if (!checklist) return undefined;
  return checklist.id;
}

/** The request body of a new search, keys in the backend's order. */
export function newSearchBody({
  selectedPropertyInfo,
  selectProperty,
  describeProperty: d,
  cleaningNeeds: c,
  notes,
}: StepsInfo): NewSearchBody {
  // Both conditions are needed: the initial state is EXISTING with no property picked, and it must
  // add no id. The part is spread first in the body, which puts its keys ahead of the others.
  const existing =
    selectProperty.propertyType === SearchPropertyTypes.EXISTING && selectedPropertyInfo
      ? {
          property_id: selectedPropertyInfo.id,
          accesss_code: selectedPropertyInfo.accessCode,
          ignore_from_app: true as const,
        }
      : {};
  // Chooses between the two sets of address fields. With `street` 'Looked-up street',
  // `streetManual` '5 Elm Street' and the flag on, the address sent is '5 Elm Street'. The unit
  // and the coordinates have a single field and are sent either way.
  const manual = d.isManualAddress;
  return {
    ...existing,
    bedrooms: d.bedrooms,
    beds: d.beds,
    bathrooms: d.bathrooms,
    address: manual ? d.streetManual : d.street,
    country: manual ? d.countryManual : d.country,
    city: manual ? d.cityManual : d.city,
    state: manual ? d.stateManual : d.state,
    unit: d.unit,
    zip_code: manual ? d.zipCodeManual : d.zipCode,
    latitude: d.latitude,
    longitude: d.longitude,
    property_size: d.propertySize,
    property_size_unit: d.propertySizeUnit,
    cantFindAddress: d.isManualAddress,
    unknown_size_unit: d.unknownPropertySize,
    frequency: c.estimatedGuestTurnovers,
    estimated_time: c.estimatedCleaningHours,
    checklistId: checklistIdOf(c.checklist),
    laundry: c.laundryRequiredFromCleaner,
    supplies_included: !c.cleanerProvidesSupplies,
    description: notes.description,
    save_description: notes.saveDescription,
    backup: 'off',
  };
}
