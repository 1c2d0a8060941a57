import path from 'path';
import { RuleTester } from 'eslint';

const rule = require('./guardedDialogPresses');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The child files drawn inside the dialogs below (eslint/fixtures/dialogChildren/).
const filename = path.join(__dirname, 'fixtures/dialogChildren/Sheet.tsx');
const GH = "import { RectButton, BorderlessButton } from 'react-native-gesture-handler';";

const options = [
  {
    bases: ['BottomHalfModal', 'DialogLayer'],
    trusted: [
      'eslint/fixtures/dialogChildren/Guard.tsx',
      'components/modals/DialogLayer/DialogLayer.tsx',
    ],
  },
];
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
    // A control of another kind given the dialog's guard, a backdrop view too.
    `${RN} import { View } from 'react-native';
     const Given = () => {
       const press = useDialogPress();
       return (<>
         <Pressable onPress={press(choose)} />
         <View onStartShouldSetResponder={() => true} onResponderRelease={press(close)} />
       </>);
     };
     const Sheet = () => <DialogLayer isVisible><Given /></DialogLayer>;`,
    // A view that takes no touches.
    `import { View } from 'react-native';
     const Sheet = () => <DialogLayer isVisible><View onLayout={measure} /></DialogLayer>;`,
    // Child files: one of guarded controls, one that draws its own dialog (checked on its own),
    // the guard's module, and a raw control drawn beside the dialog rather than in it.
    `import { GuardedRow } from './GuardedRow';
     import { OwnSheet } from './OwnSheet';
     import { DialogButton } from './Guard';
     import { RawRow } from './RawRow';
     const Sheet = () => (<>
       <RawRow />
       <DialogLayer isVisible><GuardedRow /><OwnSheet /><DialogButton /></DialogLayer>
     </>);`,
    // A child opted out at its element, with its reason.
    `import { RawRow } from './RawRow';
     const Sheet = () => (
       <DialogLayer isVisible>
         {/* eslint-disable-next-line ${RULE} -- the row's switch is a toggle */}
         <RawRow />
       </DialogLayer>
     );`,
    // A press that returns its work, or closes at once.
    `const Sheet = () => (
       <DialogLayer isVisible>
         <DialogButton onPress={() => send()} />
         <DialogButton onPress={async () => { await send(); close(); }} />
         <DialogButton onPress={() => { close(); }} />
       </DialogLayer>
     );`,
  ].map((code) => ({ code, options, filename })),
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
      // A namespace's member, and a control renamed through a const.
      `import * as RN from 'react-native';
       const Sheet = () => <DialogLayer isVisible><RN.Pressable onPress={choose} /></DialogLayer>;`,
      `${RN} const Button = Pressable;
       const Sheet = () => <DialogLayer isVisible><Button onPress={choose} /></DialogLayer>;`,
      `${RN} import { DialogButton } from './Guard';
       const Row = ({ toggle }) => {
         const Button = toggle ? Pressable : DialogButton;
         return <Button onPress={choose} />;
       };
       const Sheet = () => <DialogLayer isVisible><Row /></DialogLayer>;`,
      // A view that takes touches through its responder, of a namespace too.
      `import { View } from 'react-native';
       const Sheet = () => (
         <DialogLayer isVisible>
           <View onStartShouldSetResponder={() => true} onResponderRelease={close} />
         </DialogLayer>
       );`,
      `import * as RN from 'react-native';
       const Sheet = () => <DialogLayer isVisible><RN.View onResponderGrant={close} /></DialogLayer>;`,
      // The gesture handler's buttons.
      `${GH} const Sheet = () => <DialogLayer isVisible><RectButton onPress={close} /></DialogLayer>;`,
      `${GH} const Sheet = () => <DialogLayer isVisible><BorderlessButton onPress={close} /></DialogLayer>;`,
      // A guarded press beside one that is not.
      `${RN}
       const Given = () => {
         const press = useDialogPress();
         return <Pressable onPress={press(choose)} onLongPress={remove} />;
       };
       const Sheet = () => <DialogLayer isVisible><Given /></DialogLayer>;`,
    ].map((code) => ({ code, options, filename, errors: [{ messageId: 'raw' }] })),
    ...[
      // A child file's raw control: in the dialog, through a variable, through a helper, and
      // one file further down.
      `import { RawRow } from './RawRow';
       const Sheet = () => <DialogLayer isVisible><RawRow /></DialogLayer>;`,
      `import { RawRow } from './RawRow';
       const body = <RawRow />;
       const Sheet = () => <BottomHalfModal isVisible>{body}</BottomHalfModal>;`,
      `import { RawRow } from '@/eslint/fixtures/dialogChildren/RawRow';
       function Body() { return <RawRow />; }
       const Sheet = () => <DialogLayer isVisible><Body /></DialogLayer>;`,
      `import { Wrapper } from './Wrapper';
       const Sheet = () => <DialogLayer isVisible><Wrapper /></DialogLayer>;`,
    ].map((code) => ({ code, options, filename, errors: [{ messageId: 'rawChild' }] })),
    ...[
      // A press that drops the work after which the dialog closes.
      'const Sheet = () => <DialogLayer isVisible><DialogButton onPress={() => void send()} /></DialogLayer>;',
      `const Sheet = () => (
         <DialogLayer isVisible>
           <DialogButton onPress={() => { send().then(close); }} />
         </DialogLayer>
       );`,
      `const pick = () => { void choose(item); };
       const Sheet = () => <DialogLayer isVisible onBackdropPress={pick} />;`,
    ].map((code) => ({ code, options, filename, errors: [{ messageId: 'droppedWork' }] })),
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
      filename,
      errors: [{ messageId: 'reasonless' }],
    },
  ],
});
