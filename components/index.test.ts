/*
 * Guards the public face of the component index: the set of names it exports, that each one
 * resolves, and that two of them are the same objects as in their own folders. Adding, renaming or
 * removing an export means changing the list here and its count with it.
 */
import * as common from './index';
import { Divider } from './Divider/Divider';
import { ParsedText } from './ParsedText/ParsedText';

// Jest lifts these mocks above the imports, so every module the index loads gets the in-memory
// storage and the plain translator from the start.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/app/i18n', () => ({ t: (key: string) => key, i18n: { locale: 'en' } }));

const NAMES = [
  'ParsedText',
  'TextCollapsible',
  'Selector',
  'SearchBar',
  'PhoneNumberInput',
  'ScreenFooter',
  'TransparentBottomContainer',
  'CustomKeyboardAvoidingView',
  'InputAccessoryView',
  'ExpandableCard',
  'Divider',
  'Loader',
  'WarningPrompt',
  'SearchBadge',
  'IconNavigatorWithBadge',
  'ProgressBar',
  'UIWrapper',
  'RadioButton',
  'NumericStepper',
  'Switch',
  'InformationPrompt',
  'Images',
  'WindowDimensions',
  'BackArrowButton',
  'InfoText',
  'DWSelector',
  'DWSelectionTextInput',
  'SelectorWithPill',
  'SelectorMultipleWithPill',
  'DateTimePicker',
  'GenericRadioButtons',
  'AddressAutocompleteModal',
  'PhotoUpload',
  'ImageModal',
  'GestureControlledImage',
  'BackgroundCarousel',
  'StaticMapImage',
  'GetServerTranslation',
  'ScreenTitleMultipleLine',
  'IconWithModal',
  'SpeechBubble',
  'StarRating',
  'SuperCleanerBadge',
  'ChatTag',
  'CouldntFindAnyResults',
  'DontHavePaymentMethodBanner',
  'GiftCardFooterBadge',
  'NotificationsFooterBadge',
  'FullScreenLoader',
  'CommonPasswordRequirements',
  'PasswordRequirement',
  'VersionNumber',
  'ChecklistModal',
  'CleaningPrice',
  'DayTypeSelector',
  'MonthDaySelector',
  'MonthSelector',
  'WeekdaySelector',
  'PaymentTypeModal',
  'ProjectFrequencyModal',
  'RepeatingTypeModal',
  'ProjectTypesImage',
  'SelectPropertyModal',
  'SpecificCleanersModal',
  'PriceChangeRequestCard',
  'PriceChangeRequestModal',
];

describe('common components index', () => {
  it('publishes exactly the 66 names, each resolved', () => {
    // A name listed twice would shrink the set below 66.
    expect(new Set(NAMES).size).toBe(66);
    const published: Record<string, unknown> = { ...common };
    // Both sides are sorted, so order is free, but a missing or an extra export fails.
    expect(Object.keys(published).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect(published[name]).toBeDefined();
  });

  it('publishes the very modules, the common divider as Divider', () => {
    // Compares by identity, so another component exported under the same name would not pass.
    expect(common.Divider).toBe(Divider);
    expect(common.ParsedText).toBe(ParsedText);
  });
});
