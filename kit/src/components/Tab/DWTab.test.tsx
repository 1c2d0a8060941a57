/*
 * Drives the tabs through presses and prop changes, and checks which content is drawn, which
 * handler runs and which indexes are reported. The reporting tests count calls exactly, because a
 * host that stores the reported index and passes it back could otherwise end up in a loop. The
 * remaining tests read colours, corners and borders from the drawn styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWTab, type DWTabItem } from './DWTab';

/**
 * Handlers are matched by position, and a missing one leaves that tab without a handler. The
 * second item carries a counter, so most tests also draw a chip.
 */
const items = (handlers: (() => void)[] = []): DWTabItem[] => [
  { name: 'Email', render: () => <Text>email form</Text>, handler: handlers[0] },
  { name: 'SMS', render: () => <Text>sms form</Text>, handler: handlers[1], counter: 3 },
];

const tabStyle = (name: string) => styleOf(screen.getByRole('tab', { name }));

describe('DWTab', () => {
  it('starts on indexToStart and reports it once', () => {
    const onChangeIndex = jest.fn();
    render(<DWTab items={items()} indexToStart={1} onChangeIndex={onChangeIndex} />);
    expect(screen.getByText('sms form')).toBeTruthy();
    expect(screen.queryByText('email form')).toBeNull();
    // Mounting itself causes this report; no press is needed.
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
    expect(onChangeIndex).toHaveBeenCalledWith(1);
  });

  it("calls the current tab's handler, then switches; the current tab only runs its handler", () => {
    const first = jest.fn();
    const second = jest.fn();
    const onChangeIndex = jest.fn();
    render(<DWTab items={items([first, second])} onChangeIndex={onChangeIndex} />);
    // Drops the report made on mounting, so the counts below cover presses alone.
    onChangeIndex.mockClear();
    fireEvent.press(screen.getByText('SMS'));
    // Email was current at the moment of the press, so its handler runs and not the one of the
    // pressed tab.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(onChangeIndex).toHaveBeenCalledWith(1);
    // SMS is current now: its handler runs, but the index stays 1, so nothing further is reported.
    fireEvent.press(screen.getByText('SMS'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
  });

  it('follows indexToStart and does not loop with a host that stores the index', () => {
    const onChange = jest.fn();
    // Feeds each reported index back as indexToStart, the arrangement in which a repeated report
    // would go round forever.
    function Host() {
      const [index, setIndex] = useState(0);
      return (
        <DWTab
          items={items()}
          indexToStart={index}
          onChangeIndex={(next) => {
            onChange(next);
            setIndex(next);
          }}
        />
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('SMS'));
    expect(screen.getByText('sms form')).toBeTruthy();
    // One report from mounting and one from the press; the index coming back adds no third.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });

  it('switches when indexToStart changes', () => {
    const { rerender } = render(<DWTab items={items()} indexToStart={0} />);
    // The same component stays mounted, so this tests following the prop rather than the initial
    // state.
    rerender(<DWTab items={items()} indexToStart={1} />);
    expect(screen.getByText('sms form')).toBeTruthy();
  });

  it('draws no content for tabs without render, and a chip only for a non-zero counter', () => {
    render(
      <DWTab
        items={[
          { name: 'A', counter: 0 },
          { name: 'B', counter: 3 },
        ]}
      />,
    );
    // A zero counter must not be drawn as text either.
    expect(screen.queryByText('0')).toBeNull();
    expect(styleOf(screen.getByText('3')).color).toBe('#fff');
  });

  // Each triple gives background, border and label colour. A tab is filled when being current
  // differs from invertedColors, so inverting makes the current tab white with a coloured label
  // and fills the others.
  it.each([
    [false, { current: ['#29C2AF', '#29C2AF', '#FFF'], other: ['#FFF', '#29C2AF', '#29C2AF'] }],
    [true, { current: ['#FFF', '#FFF', '#29C2AF'], other: ['#29C2AF', '#FFF', '#FFF'] }],
  ])('colours tabs with invertedColors %s', (invertedColors, expected) => {
    render(<DWTab items={items()} invertedColors={invertedColors} />);
    for (const [name, key] of [
      ['Email', 'current'],
      ['SMS', 'other'],
    ] as const) {
      const [background, border, label] = expected[key];
      expect(tabStyle(name)).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(styleOf(screen.getByText(name))).toMatchObject({
        color: label,
        fontSize: 15,
        lineHeight: 15,
      });
    }
  });

  it('rounds the outer corners and borders the first tab on the left', () => {
    // Three items are needed for a middle tab, which must keep square corners.
    render(<DWTab items={[...items(), { name: 'Other' }]} evenTabs hideHeaderBorder />);
    expect(tabStyle('Email')).toMatchObject({
      borderLeftWidth: 1,
      borderTopLeftRadius: 4,
      flex: 1,
    });
    expect(tabStyle('SMS').borderTopRightRadius).toBeUndefined();
    expect(tabStyle('Other')).toMatchObject({
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
  });

  it('switches only when the current index names no item', () => {
    const handler = jest.fn();
    const { rerender } = render(<DWTab items={items([handler, handler])} indexToStart={1} />);
    // The index stays at 1 while the list shrinks to one item, so no item is current. The press
    // finds no handler to run and only selects the tab.
    rerender(<DWTab items={[{ name: 'Only', handler }]} indexToStart={1} />);
    fireEvent.press(screen.getByText('Only'));
    expect(handler).not.toHaveBeenCalled();
  });
});
