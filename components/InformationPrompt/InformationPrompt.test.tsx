/*
 * Renders the hint card under a hand-made prompts context, so each case decides what the hidden
 * flag says without real storage. The cases check when the card shows, that its top line calls
 * onPress, and that the lower line asks the context to hide the prompt by name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InformationPromptContext } from '@/app/prompts/InformationPromptProvider';

import { InformationPrompt, type InformationPromptProps } from './InformationPrompt';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

function withPrompts(hidden: Record<string, boolean | undefined>, children: ReactNode) {
  // The same shape the provider gives, over a plain map.
  const value = {
    promptsToHide: hidden,
    getPromptVisibility: (name: string) => hidden[name],
    hidePrompt: jest.fn(async (name: string) => {
      // This changes the plain map but no React state, so nothing renders again. The hiding case
      // therefore checks the call, not that the card is gone.
      hidden[name] = true;
    }),
  };
  const tree = (
    <InformationPromptContext.Provider value={value as never}>
      {children}
    </InformationPromptContext.Provider>
  );
  return { value, tree };
}

const prompt = (props: Partial<InformationPromptProps> = {}) => (
  <InformationPrompt title="How co-hosts work" promptName="coHostInformation" {...props} />
);

describe('InformationPrompt', () => {
  // Only true hides the card. The undefined row stands for a prompt with no answer yet, which
  // shows like false.
  it.each<[boolean | undefined, boolean]>([
    [true, false],
    [false, true],
    [undefined, true],
  ])('hidden flag %s: card shown %s', (flag, shown) => {
    render(withPrompts({ coHostInformation: flag }, prompt()).tree);
    expect(screen.queryByTestId('information-prompt') !== null).toBe(shown);
  });

  it('opens the explanation from the top line and stays', () => {
    const onPress = jest.fn();
    render(withPrompts({}, prompt({ onPress })).tree);
    // The press lands on the title text and travels up to the Pressable around it.
    fireEvent.press(screen.getByText('How co-hosts work'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('information-prompt')).toBeTruthy();
  });

  it('hides for good from the text beside the check box', () => {
    const { value, tree } = withPrompts({}, prompt());
    render(tree);
    fireEvent.press(screen.getByText('myCoHosts.dontShowMessageAgain'));
    expect(value.hidePrompt).toHaveBeenCalledWith('coHostInformation');
  });
});
