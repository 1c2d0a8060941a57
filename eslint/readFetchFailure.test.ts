import { RuleTester } from 'eslint';

const rule = require('./readFetchFailure');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester makes its own describe/it blocks under jest.
tester.run('read-fetch-failure', rule, {
  valid: [
    'const { data, failed, mutate } = useFetch(key, options); if (failed) draw(mutate);',
    'const { failed: loadFailed } = useFetch(key); const shown = loadFailed ? problem : list;',
    'function useRead() { const { failed = false } = useFetch(key); return { failed }; }',
    'const read = useFetch(key, options); if (read.failed) draw(read.mutate);',
    'function useThing() { const read = useFetch(key); return { failed: read.failed }; }',
    // Another hook of the same shape is not this rule's.
    'const { data } = useOtherFetch(key);',
  ],
  invalid: [
    // The failures a screen forgets: an empty list drawn from `data`.
    'const { data, loading } = useFetch(key, options);',
    'const read = useFetch(key, options); draw(read.data ?? []);',
    // Read by another name is not read.
    "const read = useFetch(key); draw(read['failed'], read.error);",
    'useFetch(key, { onSuccess });',
    'const { ...rest } = useFetch(key);',
    // Taken and never read, under its own name or another.
    'const { data, failed } = useFetch(key, options); draw(data ?? []);',
    'const { data, failed: loadFailed } = useFetch(key); draw(data ?? []);',
    'function useRows() { return useFetch(key).data ?? []; }',
  ].map((code) => ({ code, errors: [{ messageId: 'unread' }] })),
});
