/*
 * Checks the rules of settingsModel on hand-built items, without rendering or network. Column
 * selection, edits by position or path, the reset and the save list are driven through the
 * exported functions, and one result is fed into the next where order matters, as in reset, pick,
 * then save. Besides true and false, an item's cell may hold "-", which column changes keep and a
 * save sends as false, or null, which stays null in both.
 */
import {
  buildSaveList,
  columnStateOf,
  resetToSystemDefault,
  selectColumn,
  updateValue,
  type PageItem,
} from './settingsModel';

/**
 * Only input_type is filled in, so a field that a case leaves out is truly absent; a missing cell,
 * null and "-" are treated differently.
 */
const item = (fields: Partial<PageItem>): PageItem => ({ input_type: 'checkbox', ...fields });

describe('a settings column', () => {
  it.each<[string, PageItem, 'select' | 'clear', Partial<PageItem>]>([
    ['select turns off cells on', item({ email: false }), 'select', { email: true }],
    ['select keeps "-" and adds no missing field', item({ email: '-' }), 'select', { email: '-' }],
    ['clear turns a missing cell off', item({}), 'clear', { email: false }],
    ['clear keeps "-"', item({ email: '-' }), 'clear', { email: '-' }],
    ['a null cell is left whole', item({ email: null }), 'select', { email: null }],
  ])('%s', (_name, start, action, expected) => {
    // Another item holds the column on, so that "clear" clears.
    const others = action === 'clear' ? [item({ email: true })] : [];
    // The call is the same for both actions, since selectColumn takes its direction from the
    // column's state.
    const [result] = selectColumn([start, ...others], 'email');
    expect(result).toEqual({ ...start, ...expected });
  });

  it('SMS follows the mobile column where offered, and not past a null mobile cell', () => {
    const items = [
      item({ mobile: false, sms: false, has_sms_option: true }),
      item({ mobile: false, sms: false, has_sms_option: false }),
      item({ mobile: null, sms: false, has_sms_option: true }),
    ];
    // The first item gets SMS through its option, the second has no option, and the third's null
    // mobile cell skips the step that would reach SMS.
    const selected = selectColumn(items, 'mobile');
    expect(selected.map((entry) => entry.sms)).toEqual([true, false, false]);
    // The first two mobile cells are now true, so the same call clears this time.
    expect(selectColumn(selected, 'mobile').map((entry) => [entry.mobile, entry.sms])).toEqual([
      [false, false],
      [false, false],
      [null, false],
    ]);
  });

  it('project types follow the column but never count for its state', () => {
    const items = [
      item({
        in_app: '-',
        projectTypes: [
          { key: 'cleaning', in_app: false },
          { key: 'inspection', in_app: null },
        ],
      }),
    ];
    // The item's "-" is not true, so the column counts as off and the call selects.
    const selected = selectColumn(items, 'in_app');
    expect(selected[0].projectTypes).toEqual([
      { key: 'cleaning', in_app: true },
      { key: 'inspection', in_app: null },
    ]);
    // The cleaning entry is on by now, yet the item's own cell is still "-", so another call would
    // select again rather than clear.
    expect(columnStateOf(selected).in_app).toBe(false);
  });
});

describe('values by position and path', () => {
  it('a frequency choice leaves one option chosen; a path fills missing levels', () => {
    const items = [
      item({
        notificationQuestion: {
          immediately: { title: 'Now', currentActive: true },
          onceADay: { title: 'Daily', currentActive: false },
        },
      }),
    ];
    // Because the key is currentActive, updateValue first turns that flag off on every option of
    // item 0, then writes true at the path; "immediately" goes off without being named.
    const [chosen] = updateValue(
      items,
      [0, 'notificationQuestion', 'onceADay'],
      'currentActive',
      true,
    );
    expect(chosen.notificationQuestion).toMatchObject({
      immediately: { currentActive: false },
      onceADay: { currentActive: true },
    });
    // The item has no projectTypes, so the write creates that level and the entry below it;
    // position 1 becomes the key "1" because path parts are turned into strings.
    const [filled] = updateValue(items, [0, 'projectTypes', 1], 'mobile', true);
    expect((filled.projectTypes as unknown as Record<string, unknown>)['1']).toEqual({
      mobile: true,
    });
    // The page's copy is never changed in place.
    expect(items[0].projectTypes).toBeUndefined();
  });
});

describe('reset and save', () => {
  // The held time is 09:00 but the first option is 07:00, so the sent value tells a reset (07:00),
  // a pick (09:00) and an untouched picker (none) apart.
  const picker = item({
    input_type: 'inputAndCheckbox',
    title: 'Summary',
    notification_type: 'daily_email_summary',
    key_to_change: 'daily_summary_time',
    daily_summary_time: '09:00',
    input_options: [
      { value: '07:00', text: '7 AM' },
      { value: '09:00', text: '9 AM' },
    ],
    in_app: '-',
    email: false,
    mobile: null,
  });

  it('sends "-" as off and null as null, and an untouched picker without its value', () => {
    expect(buildSaveList([picker])).toEqual([
      {
        input_type: 'inputAndCheckbox',
        notification_type: 'daily_email_summary',
        type: 'daily_email_summary',
        in_app: false,
        email: false,
        mobile: null,
      },
    ]);
  });

  it.each<[string, (items: PageItem[]) => PageItem[], unknown]>([
    ['a reset sends the first option', resetToSystemDefault, '07:00'],
    [
      'a pick sends the pick',
      (items) => updateValue(items, 0, 'hour', { value: '09:00' }),
      '09:00',
    ],
    [
      'a pick after a reset wins',
      (items) => updateValue(resetToSystemDefault(items), 0, 'hour', { value: '09:00' }),
      '09:00',
    ],
  ])('%s', (_name, change, sent) => {
    // A reset writes 07:00 under key_to_change and sets isReset, while a pick is held in hour,
    // which buildSaveList reads first; reset then pick therefore sends 09:00.
    expect(buildSaveList(change([picker]))[0].daily_summary_time).toBe(sent);
  });

  it('a reset turns every offered cell on, project types included', () => {
    const items = [
      item({
        in_app: false,
        email: null,
        mobile: false,
        sms: false,
        has_sms_option: true,
        projectTypes: [{ key: 'cleaning', mobile: false }],
      }),
    ];
    // The project type gains in_app and email although it had neither: only null is skipped there,
    // and a missing field is not null.
    expect(resetToSystemDefault(items)[0]).toMatchObject({
      in_app: true,
      email: null,
      mobile: true,
      sms: true,
      projectTypes: [{ key: 'cleaning', in_app: true, email: true, mobile: true }],
    });
  });

  it('a page without items sends an empty list and selects nothing', () => {
    expect(buildSaveList([])).toEqual([]);
    expect(columnStateOf([])).toEqual({ in_app: false, email: false, mobile: false, sms: false });
  });
});
