import { useEffect } from 'react';

import { useSave, type SaveOptions } from '@/app/hooks/useSave';

/**
 * A step's request through the save hook: one at a time however fast the footer is pressed, and
 * the wizard's footer waiting while it runs. A failure has been told by the global handler.
 */
export function useStepSave<Input, Output>(
  setLoading: (loading: boolean) => void,
  options: Pick<SaveOptions<Input, Output, never>, 'what' | 'save' | 'onSaved'>,
) {
  const { save, saving } = useSave<Input, Output>({ ...options, failure: 'global' });
  useEffect(() => setLoading(saving), [saving, setLoading]);
  // A step that leads on goes while its request ends: the footer waits no longer.
  useEffect(() => () => setLoading(false), [setLoading]);
  return save;
}
