/*
 * Feeds actions straight to the filters and serverTranslation reducers, without a store. Each
 * starting state comes from calling the reducer with undefined and an action it does not know.
 */
import { filtersActions, filtersReducer, INITIAL_PAYMENT_LOG_FILTERS } from './filters';
import { serverTranslationActions as s, serverTranslationReducer } from './serverTranslation';

describe('filters slice', () => {
  const chosen = {
    ...INITIAL_PAYMENT_LOG_FILTERS,
    paymentStatus: ['pending'],
    hideSuccessfulPayments: true,
    dateFrom: '2026-01-01',
    projectIDs: ['77'],
  };

  it('replaces every field at once and keeps nothing else the screen sends', () => {
    const set = filtersReducer(
      undefined,
      filtersActions.setPaymentLogFilters({
        paymentLogFilters: { ...chosen, screenOnly: 1 } as never,
      }),
    );
    // The extra screenOnly field would make this comparison fail if the reducer copied the payload
    // whole.
    expect(set.paymentLogs).toEqual(chosen);
    const cleared = filtersReducer(
      set,
      filtersActions.setPaymentLogFilters({ paymentLogFilters: INITIAL_PAYMENT_LOG_FILTERS }),
    );
    // Clearing has no action of its own: setting the initial filters must give the same state as a
    // fresh slice.
    expect(cleared).toEqual(filtersReducer(undefined, { type: '' }));
  });
});

describe('serverTranslation slice', () => {
  const entry = (text: string) => ({
    original: text,
    translation: `${text}!`,
    showTranslated: true,
  });

  it('merges by key and a reset keeps the language choices', () => {
    const steps = [
      s.setAllLanguages({ allLanguages: { fr: 'French' } }),
      s.setLanguageSelected({ languageSelected: { code: 'fr' } }),
      s.setKeyServerTranslation({ masterKey: { A: entry('a'), B: entry('b') } }),
      s.setKeyServerTranslation({ masterKey: { A: entry('a2') } }),
    ];
    // A reducer takes state and action in the order reduce passes them, so the steps apply one
    // after another.
    const state = steps.reduce(
      serverTranslationReducer,
      serverTranslationReducer(undefined, { type: '' }),
    );
    // The second payload names only A, so A takes the later entry and B survives from the first.
    expect(state.serverTranslation).toEqual({ A: entry('a2'), B: entry('b') });
    expect(serverTranslationReducer(state, s.resetServerTranslations({ masterKey: null }))).toEqual(
      {
        serverTranslation: {},
        languageSelected: { code: 'fr' },
        allLanguages: { fr: 'French' },
      },
    );
  });
});
