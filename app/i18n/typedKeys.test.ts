import type { LocaleTable, PartialTable, TranslationNode } from '@/translations';
import type { chatTexts } from '@/translations/en/chatTexts';

import { installTranslations, t, tDynamic } from '.';

// Each lookup here is checked twice: by `npm run typecheck`, where a line under
// `@ts-expect-error` must fail to type, and by jest against the installed table, so the key
// type and the assembled table agree on the names that sub-tables share or replace.

beforeAll(installTranslations);

const missing = (key: string) => `[missing "en.${key}" translation]`;

describe('the key type of t()', () => {
  it('accepts the texts and groups the English table holds', () => {
    const found: TranslationNode[] = [
      t('next'),
      // both sub-tables' members of the joined group
      t('problems.pending'),
      t('problems.statuses.solved'),
      t('problems.markAsSolved'),
      // a member of the spread group, at the top level
      t('other'),
      // the last holder's value: a text, and a group replaced whole
      t('error'),
      t('fields.networkName'),
      t('inviteCoHostScreen.inviteCoHostInput.messageInput'),
      t('countFiltersApplied', { count: 2 }),
      t<TranslationNode>('agreeToTerms.description'),
      t('getBackGiftCard50.modal.sentencesBody.0'),
    ];
    found.forEach((node) => expect(node).not.toEqual(expect.stringMatching(/^\[missing /)));
  });

  it('rejects a key the English table lacks', () => {
    // @ts-expect-error a misspelt key
    expect(t('problems.markAsSolvd')).toBe(missing('problems.markAsSolvd'));
    // @ts-expect-error the spread group is not a member
    expect(t('general.other')).toBe(missing('general.other'));
    // @ts-expect-error a group replaced by a later text
    expect(t('error.noOptionsSelected')).toBe(missing('error.noOptionsSelected'));
    // @ts-expect-error a group replaced whole by a later group
    expect(t('fields.password')).toBe(missing('fields.password'));
    // @ts-expect-error likewise
    expect(t('addCalendarModal.connectWithPartner')).toBe(
      missing('addCalendarModal.connectWithPartner'),
    );
    // @ts-expect-error a member of a text
    expect(t('ok.length')).toBe(missing('ok.length'));
  });

  it('leaves keys built at run time to tDynamic', () => {
    const status = 'solved';
    expect(tDynamic(`problems.statuses.${status}`)).toBe('Solved');
  });
});

describe('the table type of another language', () => {
  it('takes any part of the English shape and nothing else', () => {
    const tables: LocaleTable[] = [
      {},
      { next: 'Siguiente', countFiltersApplied: { one: '{{count}} filtro aplicado' } },
      // @ts-expect-error a misspelt top-level key
      { nextt: 'Siguiente' },
      // @ts-expect-error a misspelt member
      { countFiltersApplied: { uno: '{{count}} filtro aplicado' } },
      // @ts-expect-error a group given as a text
      { countFiltersApplied: '{{count}} filtros aplicados' },
      // @ts-expect-error a text given as a group
      { next: { one: 'Siguiente' } },
      // @ts-expect-error a group the English table replaced with a text
      { error: { noOptionsSelected: 'Elige una opción.' } },
    ];
    const chat = { newChat: {} } satisfies PartialTable<typeof chatTexts>;
    // @ts-expect-error a sub-table follows its English twin only
    const notChat = { next: 'Siguiente' } satisfies PartialTable<typeof chatTexts>;
    expect([...tables, chat, notChat]).toHaveLength(9);
  });
});
