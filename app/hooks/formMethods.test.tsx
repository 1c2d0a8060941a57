/*
 * Checks which components a form's change draws again, and which changes leave the form dirty. The
 * first test counts the draws of two readers under one `FormMethodsProvider`. The others render a
 * small form made by `useAppForm`, change it inside `act`, then compare the drawn dirty state and
 * the value kept. That form has no inputs: its values move only through `setValue` and
 * `loadValue`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { useForm, useFormContext, useWatch, type UseFormReturn } from 'react-hook-form';

import { FormMethodsProvider, loadValue, useAppForm, useFormMethods } from './formMethods';

type Values = { name: string };

/**
 * Both readers are memoized and take no props, so a new draw of `Form` does not reach them by
 * itself: a higher count comes from a context or a watched field.
 */
function setup() {
  const drawn = { methods: 0, context: 0 };
  const held: { form?: UseFormReturn<Values> } = {};
  const ByMethods = memo(function ByMethods() {
    const { control } = useFormMethods<Values>();
    drawn.methods += 1;
    return <Text testID="name">{useWatch({ control, name: 'name' })}</Text>;
  });
  const ByContext = memo(function ByContext() {
    useFormContext<Values>();
    drawn.context += 1;
    return null;
  });
  function Form() {
    const form = useForm<Values>({ defaultValues: { name: 'Loft' } });
    held.form = form;
    return (
      <FormMethodsProvider form={form}>
        <ByMethods />
        <ByContext />
      </FormMethodsProvider>
    );
  }
  render(<Form />);
  return { drawn, form: () => held.form as UseFormReturn<Values> };
}

it("draws a reader of the methods again for the fields it watches, not for the form's state", async () => {
  const { drawn, form } = setup();
  // The components keep adding to `drawn` itself, so the counts are copied before the change.
  const before = { ...drawn };
  // The reset puts back the same name: the form's state changes while the watched value stays
  // "Loft", which separates the two readers.
  await act(async () => form().reset({ name: 'Loft' }, { keepDefaultValues: true }));
  expect(drawn.context).toBeGreaterThan(before.context);
  expect(drawn.methods).toBe(before.methods);

  await act(async () => form().setValue('name', 'Canal House'));
  expect(screen.getByTestId('name')).toHaveTextContent('Canal House');
  expect(drawn.methods).toBe(before.methods + 1);
});

type Place = { street: string; rooms: { bedrooms: number }; phone: string };

/** A form as a screen makes it, and its dirty state as the leave warning reads it. */
function placeForm() {
  // The newest form object is kept at each draw, and `form()` looks it up when called, so a test
  // does not hold one from an earlier draw.
  const held: { form?: UseFormReturn<Place> } = {};
  function Form() {
    const form = useAppForm<Place>({
      defaultValues: { street: '', rooms: { bedrooms: 1 }, phone: '' },
    });
    held.form = form;
    return <Text testID="dirty">{String(form.formState.isDirty)}</Text>;
  }
  render(<Form />);
  const form = () => held.form as UseFormReturn<Place>;
  const dirty = () => screen.getByTestId('dirty').props.children as string;
  return { form, dirty };
}

describe('a change counts however it is set; a loaded value does not', () => {
  // Dirty means different from the defaults, not touched: bedrooms set to 3 and back to 1 end
  // clean. A load moves the default along with the value, so it ends clean too, while
  // `shouldDirty: false` shows that the caller's option wins over the one `useAppForm` adds.
  const cases: [string, (form: UseFormReturn<Place>) => void, 'true' | 'false'][] = [
    ['a picked value', (form) => form.setValue('street', '1 Harbour Rd'), 'true'],
    ['a nested pick', (form) => form.setValue('rooms.bedrooms', 3), 'true'],
    [
      'a pick taken back',
      (form) => {
        form.setValue('rooms.bedrooms', 3);
        form.setValue('rooms.bedrooms', 1);
      },
      'false',
    ],
    [
      'a value set as not dirty',
      (form) => form.setValue('street', 'x', { shouldDirty: false }),
      'false',
    ],
    ['a loaded value', (form) => loadValue(form, 'phone', '+15551234'), 'false'],
    ['a loaded nested value', (form) => loadValue(form, 'rooms.bedrooms', 4), 'false'],
    [
      'a pick, then a load of another field',
      (form) => {
        form.setValue('street', '1 Harbour Rd');
        // The load replaces the form's defaults, yet the street must still count as changed
        // against its empty default.
        loadValue(form, 'phone', '+15551234');
      },
      'true',
    ],
    [
      'a load, then a pick taken back',
      (form) => {
        loadValue(form, 'phone', '+15551234');
        form.setValue('street', '1 Harbour Rd');
        form.setValue('street', '');
      },
      'false',
    ],
  ];
  it.each(cases)('%s', async (_name, change, expected) => {
    const { form, dirty } = placeForm();
    await act(async () => change(form()));
    expect(dirty()).toBe(expected);
  });

  // An answer that arrives after the host typed: what the host typed stays, and still asks.
  const typedFirst: [
    string,
    (form: UseFormReturn<Place>) => void,
    keyof Place | 'rooms.bedrooms',
    unknown,
  ][] = [
    [
      'a typed field, then its load',
      (form) => {
        form.setValue('phone', '+15559999');
        // The field is already dirty, so the load moves only its default: "+15559999" stays as the
        // value and still differs from the new default "+15551234".
        loadValue(form, 'phone', '+15551234');
      },
      'phone',
      '+15559999',
    ],
    [
      'a nested pick, then its load',
      (form) => {
        form.setValue('rooms.bedrooms', 3);
        loadValue(form, 'rooms.bedrooms', 4);
      },
      'rooms.bedrooms',
      3,
    ],
    [
      'a typed field, a load of another, then its own load',
      (form) => {
        form.setValue('phone', '+15559999');
        // Loading the street resets the form around the typed phone. The phone's own load then
        // asks `getFieldState` whether it was changed, so that mark has to outlast the first load.
        loadValue(form, 'street', '1 Harbour Rd');
        loadValue(form, 'phone', '+15551234');
      },
      'phone',
      '+15559999',
    ],
  ];
  it.each(typedFirst)('%s keeps what the host typed', async (_name, change, field, kept) => {
    const { form, dirty } = placeForm();
    await act(async () => change(form()));
    expect(form().getValues(field)).toBe(kept);
    expect(dirty()).toBe('true');
  });

  it('a loaded value stays in the form, and the host changes it from there', async () => {
    const { form, dirty } = placeForm();
    await act(async () => loadValue(form(), 'phone', '+15551234'));
    expect(form().getValues('phone')).toBe('+15551234');
    await act(async () => form().setValue('phone', '+15559999'));
    expect(dirty()).toBe('true');
    // The loaded number is now the default, so going back to it leaves the form clean, though the
    // form began with an empty phone.
    await act(async () => form().setValue('phone', '+15551234'));
    expect(dirty()).toBe('false');
  });
});
