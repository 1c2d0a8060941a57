/*
 * Picks the component for the current step from a table and hands it the props it was given. Every
 * step takes the same props, so the screen around it needs no knowledge of which one is showing.
 */
import type { ComponentType } from 'react';

import { PublicSearchSteps, type StepProps } from './publicSearchForm';
import { AddressStep } from './steps/AddressStep';
import { CleaningFrequencyStep } from './steps/CleaningFrequencyStep';
import { CleaningTimeStep } from './steps/CleaningTimeStep';
import { DescribePropertyStep } from './steps/DescribePropertyStep';
import { EmailStep } from './steps/EmailStep';
import { GuestTurnoversStep } from './steps/GuestTurnoversStep';
import { LetCleanerKnowStep } from './steps/LetCleanerKnowStep';
import { NameStep } from './steps/NameStep';
import { PhoneNumberStep } from './steps/PhoneNumberStep';
import { PropertyLocationStep } from './steps/PropertyLocationStep';

/**
 * The Record type makes the compiler demand an entry for each member of the enum, so a new step
 * cannot be added without its component.
 */
const STEPS: Record<PublicSearchSteps, ComponentType<StepProps>> = {
  [PublicSearchSteps.PROPERTY_LOCATION]: PropertyLocationStep,
  [PublicSearchSteps.DESCRIBE_PROPERTY]: DescribePropertyStep,
  [PublicSearchSteps.CLEANING_FREQUENCY]: CleaningFrequencyStep,
  [PublicSearchSteps.GUEST_TURNOVERS]: GuestTurnoversStep,
  [PublicSearchSteps.CLEANING_TIME]: CleaningTimeStep,
  [PublicSearchSteps.LET_CLEANER_KNOW]: LetCleanerKnowStep,
  [PublicSearchSteps.EMAIL]: EmailStep,
  [PublicSearchSteps.PHONE_NUMBER]: PhoneNumberStep,
  [PublicSearchSteps.NAME]: NameStep,
  [PublicSearchSteps.ADDRESS]: AddressStep,
};

/** The component of the step on screen, built anew each time it shows. */
export function Step(props: StepProps) {
  // A step leaves the tree when the next one shows and loses its local state, so answers that must
  // survive going back belong in the props. A value outside the table draws nothing.
  const Current = STEPS[props.currentStep];
  return Current ? <Current key={props.currentStep} {...props} /> : null;
}
