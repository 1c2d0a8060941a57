import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A resolver that builds the one it stands for at its first call: a form's rules are made when
 * something is first checked, not as its screen opens.
 */
export function lazyResolver<T extends FieldValues>(build: () => Resolver<T>): Resolver<T> {
  let built: Resolver<T> | undefined;
  return (values, context, options) => {
    built ??= build();
    return built(values, context, options);
  };
}
