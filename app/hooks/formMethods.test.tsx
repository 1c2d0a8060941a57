import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { useForm, useFormContext, useWatch, type UseFormReturn } from 'react-hook-form';

import { FormMethodsProvider, useFormMethods } from './formMethods';

type Values = { name: string };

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
  const before = { ...drawn };
  await act(async () => form().reset({ name: 'Loft' }, { keepDefaultValues: true }));
  expect(drawn.context).toBeGreaterThan(before.context);
  expect(drawn.methods).toBe(before.methods);

  await act(async () => form().setValue('name', 'Canal House'));
  expect(screen.getByTestId('name')).toHaveTextContent('Canal House');
  expect(drawn.methods).toBe(before.methods + 1);
});
