const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Prettier runs once, as its own check (`npm run lint`); here it only turns off the style rules
// it owns.
const prettier = require('eslint-config-prettier/flat');

const guardedDialogPresses = require('./eslint/guardedDialogPresses');
const readFetchFailure = require('./eslint/readFetchFailure');

// The HTTP client and the resource modules are the only code that knows axios; the rest of the
// app gets their answers and their typed failure (tests use the HTTP fake in jest/).
const axiosOnlyInHttp = {
  name: 'axios',
  message: 'Requests go through app/api/ (and the client in app/http/); failures are HttpError.',
};

// Screens take their navigation typed by the route registry, so a wrong parameter is a type error.
const typedNavigation = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'useAppNavigation (app/navigation/useAppNavigation.ts) types the routes and parameters.',
};

// Every form is made by the shared set-up, which asks before a reload drops unsaved input.
const sharedForm = {
  name: 'react-hook-form',
  importNames: ['useForm'],
  message: 'useAppForm (app/hooks/formMethods.tsx): the browser asks before unsaved input is lost.',
};

// A wrapper that closes the keyboard on a tap also takes the click that a press on one of its
// fields hands up in the browser, and that field then loses what is typed.
const WRAPPERS =
  '/^(Pressable|PressOpacity|TouchableWithoutFeedback|TouchableOpacity|TouchableHighlight|View)$/';
const onPressOfWrapper = `JSXOpeningElement[name.name=${WRAPPERS}] > JSXAttribute[name.name='onPress'] > JSXExpressionContainer`;
const isDismiss = "[object.name='Keyboard'][property.name='dismiss']";
const dismissMessage =
  'A tap beside the fields closes the keyboard through KeyboardDismissArea (app/platform/keyboardDismissArea).';
const keyboardDismissWrapper = [
  { selector: `${onPressOfWrapper} > MemberExpression${isDismiss}`, message: dismissMessage },
  {
    selector: `${onPressOfWrapper} > ArrowFunctionExpression > CallExpression.body > MemberExpression.callee${isDismiss}`,
    message: dismissMessage,
  },
  {
    selector: `${onPressOfWrapper} > ArrowFunctionExpression > BlockStatement > ExpressionStatement > CallExpression > MemberExpression.callee${isDismiss}`,
    message: dismissMessage,
  },
];

// What Enter does is said by `submitBehavior`; the kit's fields set the browser build's
// `blurOnSubmit` from it (kit/src/helpers/enterKey.ts), so the two never disagree.
// The dialog bases: a file that draws one presses its controls through the dialog's guard.
const DIALOG_BASES = [
  'DialogLayer',
  'FullScreenDialog',
  'GenericModal',
  'BottomHalfModal',
  'GenericBottomHalfModal',
  'ContactChangeSheet',
  'ModalWithCloseButton',
];

const enterKeyOneWay = {
  selector: "JSXAttribute[name.name='blurOnSubmit']",
  message: 'Say what Enter does with submitBehavior; the kit maps it for the browser build.',
};
// A raw field of the app says what Enter does through the kit's mapping, or the browser build
// does what react-native-web's default does.
const enterKeyOnRawField = {
  selector:
    "JSXOpeningElement[name.name='TextInput']:not(:has(JSXSpreadAttribute > CallExpression.argument[callee.name='withEnterKey']))",
  message:
    "Spread withEnterKey({ submitBehavior }) (the kit's) on a raw TextInput: it says what Enter does on both builds.",
};

// A radio group is the kit's `DWRadioGroup`, which makes its radios one Tab stop moved by the
// arrow keys; a bare `radiogroup` role leaves each radio a stop of its own.
const oneRadioGroup = {
  selector: "JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value='radiogroup']",
  message: "Group radios with the kit's DWRadioGroup: one Tab stop, moved by the arrow keys.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'test-results/*'],
  },
  {
    // Import cycles are checked by a test over the whole import graph: the lint rule walked the
    // graph again for every file and took two thirds of the lint's time.
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // axios and similar default exports are used through their members on purpose.
      'import/no-named-as-default-member': 'off',
      // The React Compiler's rules: this app does not build with the compiler, and its shared
      // mutable session record is written by design.
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/use-memo': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['app/http/**', 'app/api/**', 'jest/**', 'local-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOnlyInHttp] }] },
  },
  {
    files: ['screens/**', 'components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: {
      app: {
        rules: {
          'read-fetch-failure': readFetchFailure,
          'guarded-dialog-presses': guardedDialogPresses,
        },
      },
    },
    rules: {
      'no-restricted-imports': ['error', { paths: [axiosOnlyInHttp, typedNavigation, sharedForm] }],
      // A failed read is told with its retry, never drawn as an empty list.
      'app/read-fetch-failure': 'error',
      // A double tap on a dialog acts once: its presses go through the layer's guard.
      'app/guarded-dialog-presses': [
        'error',
        { bases: DIALOG_BASES, trusted: ['components/modals/DialogLayer/DialogLayer.tsx'] },
      ],
    },
  },
  {
    files: ['app/**', 'screens/**', 'components/**'],
    ignores: ['app/platform/keyboardDismissArea*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...keyboardDismissWrapper,
        enterKeyOneWay,
        enterKeyOnRawField,
        oneRadioGroup,
      ],
    },
  },
  {
    // A test's own field stands in for a screen's: what Enter does is not its business.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...keyboardDismissWrapper, enterKeyOneWay, oneRadioGroup],
    },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // A browser test's `test` comes with its worker's own backend (e2e/fixtures.ts).
    files: ['e2e/**'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take test from './fixtures': it brings the worker's own backend.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['kit/**'],
    ignores: ['kit/src/components/RadioGroup/**'],
    rules: { 'no-restricted-syntax': ['error', oneRadioGroup] },
  },
  {
    files: ['kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [axiosOnlyInHttp],
          patterns: [
            {
              group: ['@/*', '../../app/*', '../../../app/*'],
              message: 'kit/ imports nothing of the app',
            },
          ],
        },
      ],
    },
  },
]);
