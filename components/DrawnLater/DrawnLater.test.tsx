import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnLater } from './DrawnLater';

it('draws its children in a commit after the first one', () => {
  const commits: string[] = [];
  function Below() {
    useLayoutEffect(() => void commits.push('below drawn'), []);
    return <Text>below</Text>;
  }
  render(
    <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
      <Text>first screenful</Text>
      <DrawnLater>
        <Below />
      </DrawnLater>
    </Profiler>,
  );
  expect(commits).toEqual(['mount', 'below drawn', 'update']);
  expect(screen.getByText('below')).toBeTruthy();
});
