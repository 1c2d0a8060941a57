import { RuleTester } from 'eslint';

const rule = require('./guardedDialogPresses');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const options = [{ bases: ['BottomHalfModal', 'DialogLayer'] }];
// RuleTester registers the rule under this name.
const RULE = 'rule-to-test/guarded-dialog-presses';

const RN =
  "import { Pressable, TouchableOpacity, TouchableHighlight, TouchableWithoutFeedback as Tap } from 'react-native';";
const GUARDED =
  "import { DialogButton, DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';";

// RuleTester makes its own describe/it blocks under jest.
tester.run('guarded-dialog-presses', rule, {
  valid: [
    // The layer's own controls, inside the sheet and as its opener beside it.
    `${GUARDED}
     const Sheet = () => (<>
       <DialogTouchable onPress={open} />
       <BottomHalfModal isVisible><DialogButton onPress={choose} /></BottomHalfModal>
     </>);`,
    // A file that draws no dialog is not this rule's.
    `${RN} const Row = () => <Pressable onPress={go} />;`,
    // A component of the same name that is not React Native's.
    `import { Pressable } from './Pressable';
     const Sheet = () => <DialogLayer isVisible><Pressable onPress={go} /></DialogLayer>;`,
    // An opt-out that says why.
    `${RN}
     const Sheet = () => (
       <DialogLayer isVisible>
         {/* eslint-disable-next-line ${RULE} -- a check box's row: a toggle takes every press */}
         <Pressable onPress={flip} />
       </DialogLayer>
     );`,
  ].map((code) => ({ code, options })),
  invalid: [
    ...[
      // Inside the sheet, each of the four, a renamed one too.
      `${RN} const Sheet = () => <BottomHalfModal isVisible><Pressable onPress={choose} /></BottomHalfModal>;`,
      `${RN} const Sheet = () => <DialogLayer isVisible><TouchableOpacity onPress={close} /></DialogLayer>;`,
      `${RN} const Sheet = () => <DialogLayer isVisible><TouchableHighlight onPress={close} /></DialogLayer>;`,
      `${RN} const Sheet = () => <DialogLayer isVisible><Tap onPress={close} /></DialogLayer>;`,
      // A row drawn by a helper of the same file, outside the sheet's own markup.
      `${RN}
       const row = (value) => <TouchableOpacity onPress={() => choose(value)} />;
       const Sheet = () => <BottomHalfModal isVisible>{rows.map(row)}</BottomHalfModal>;`,
    ].map((code) => ({ code, options, errors: [{ messageId: 'raw' }] })),
    {
      // An opt-out without its reason is refused, though it silences the control.
      code: `${RN}
        const Sheet = () => (
          <DialogLayer isVisible>
            {/* eslint-disable-next-line ${RULE} */}
            <Pressable onPress={flip} />
          </DialogLayer>
        );`,
      options,
      errors: [{ messageId: 'reasonless' }],
    },
  ],
});
