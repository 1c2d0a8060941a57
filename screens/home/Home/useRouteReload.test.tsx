/*
 * Runs the hook on a route whose params the test can change, counting the reloads that follow.
 */
import { act } from '@testing-library/react-native';

import { renderInStack } from '@/jest/render';

import { useRouteReload } from './useRouteReload';

describe('useRouteReload', () => {
  it('reloads once for each time the route asks, and sets the ask back at once', async () => {
    const reload = jest.fn();
    function Dashboard() {
      useRouteReload(reload);
      return null;
    }
    const view = renderInStack(
      { HomeScreen: Dashboard },
      { initialParams: { reloadHomeInfo: true } },
    );
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.params).toMatchObject({ reloadHomeInfo: false });
    // Another param leaves `reloadHomeInfo` at false, so the count stays at 1. The next ask is
    // seen as a change only because the first was set back: false to true runs the effect again.
    await act(async () => view.setParams({ other: 1 }));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => view.setParams({ reloadHomeInfo: true }));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
