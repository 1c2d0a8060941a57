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
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES)
      expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the card parts', () => {
    expect(kit.DWCard.Header).toBeDefined();
    expect(kit.DWCard.Content).toBeDefined();
  });
});
