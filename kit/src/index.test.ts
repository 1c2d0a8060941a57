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
  'DWRadioGroup',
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
  it('offers exactly its thirty-one components and the press gate, the theme provider not among them', () => {
    // Besides its components the kit offers the two date-time operations the app's date field uses,
    // the mapping of what Enter does that its fields apply, a heading's role with its level, and the gate that an app's dialog puts
    // over the presses of the buttons inside.
    const components = Object.keys(kit).filter((name) => /^[A-Z]/.test(name));
    expect(components.sort()).toEqual([...NAMES, 'DWPressGate'].sort());
    expect(
      Object.keys(kit)
        .filter((name) => !/^[A-Z]/.test(name))
        .sort(),
    ).toEqual([
      'fixDateTimeWithTimezone',
      'getInitialDateTimeWithTimezone',
      'headingProps',
      'withEnterKey',
    ]);
    // A function component, or a memoised one (an object React reads by its type tag).
    for (const name of NAMES) {
      const component = (kit as Record<string, unknown>)[name];
      expect(
        typeof component === 'function' ||
          (typeof component === 'object' && component !== null && '$$typeof' in component),
      ).toBe(true);
    }
  });

  it('offers the card parts', () => {
    expect(kit.DWCard.Header).toBeDefined();
    expect(kit.DWCard.Content).toBeDefined();
  });
});
