import * as kit from './index';

const NAMES = [
  'DWActionInput',
  'DWAvatar',
  'DWBadge',
  'DWButton',
  'DWCard',
  'DWCheckbox',
  'DWChip',
  'DWContainer',
  'DWDateTimePicker',
  'DWDivider',
  'DWErrorMessage',
  'DWHomeContent',
  'DWHorizontalCard',
  'DWIconWrapper',
  'DWLink',
  'DWMessageCard',
  'DWMoney',
  'DWNotificationItem',
  'DWNotificationItemHome',
  'DWPaymentCard',
  'DWRadioButtons',
  'DWScreenContainer',
  'DWSearchBar',
  'DWSimpleInput',
  'DWSlider',
  'DWSwitch',
  'DWTab',
  'DWText',
  'DWTextInput',
  'Fade',
];

describe('kit index', () => {
  it('offers exactly its thirty components, the theme provider not among them', () => {
    // Besides its components the kit offers the two date-time operations the app's date field uses.
    const components = Object.keys(kit).filter((name) => /^[A-Z]/.test(name));
    expect(components.sort()).toEqual([...NAMES].sort());
    expect(
      Object.keys(kit)
        .filter((name) => !/^[A-Z]/.test(name))
        .sort(),
    ).toEqual(['fixDateTimeWithTimezone', 'getInitialDateTimeWithTimezone']);
    for (const name of NAMES)
      expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the card parts', () => {
    expect(kit.DWCard.Header).toBeDefined();
    expect(kit.DWCard.Content).toBeDefined();
  });
});
