import type { TextInputProps } from 'react-native';

type EnterProps = Pick<
  TextInputProps,
  'submitBehavior' | 'blurOnSubmit' | 'multiline' | 'onSubmitEditing'
>;

// Nothing to do on Enter but not to insert a line.
const keepLine = () => undefined;

/**
 * A field's props with what its `submitBehavior` says Enter does, on both builds. The phones
 * read `submitBehavior`; react-native-web reads only `blurOnSubmit`, and on a multi-line field
 * inserts a line unless it has a submit handler. A field that says nothing keeps the defaults
 * (a one-line field blurs, a multi-line one takes a line). A multi-line field whose Enter
 * submits and keeps the focus has no browser form: none asks for it.
 */
export function withEnterKey<P extends EnterProps>(props: P): P {
  const { submitBehavior, multiline } = props;
  if (submitBehavior === undefined) return props;
  const newline = submitBehavior === 'newline' && multiline === true;
  const blurs = submitBehavior === 'blurAndSubmit' || (submitBehavior === 'newline' && !multiline);
  return {
    ...props,
    blurOnSubmit: blurs,
    onSubmitEditing:
      multiline && !newline ? (props.onSubmitEditing ?? keepLine) : props.onSubmitEditing,
  };
}
