/*
 * Draws a row of tabs and the content of the current one. The index is local state that presses
 * and a changed indexToStart both set, and a single effect reports it, so each source of change is
 * announced in the same way. A press first runs the handler of the tab being left and then
 * switches. Colours, corners and borders are worked out per tab from its position and whether it
 * is current.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  COLOR_PROP_NAMES,
  colorRule,
  layoutRule,
  SPACE_PROP_NAMES,
  spaceRule,
  type ColorProps,
  type SpaceProps,
} from '../../theme/rules';
import { createRecipe, styled } from '../../theme/styled';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWChip } from '../Chip/DWChip';
import { DWText } from '../Text/DWText';

export interface DWTabItem {
  /**
   * A string name also serves as the React key, so items sharing a name need a key of their own.
   */
  name: ReactNode;
  /**
   * Called for the current tab only; a falsy result leaves out the content wrapper as well.
   */
  render?: () => ReactNode;
  /**
   * Zero counts as absent and draws no chip.
   */
  counter?: number;
  key?: string;
  /** Called when any tab is pressed while this one is current. */
  handler?: () => void;
}

export interface DWTabProps {
  items: DWTabItem[];
  /**
   * Followed after mounting too: a changed number switches the tab, while passing the same one
   * again does not undo a press.
   */
  indexToStart?: number;
  /**
   * Called once after mounting with the starting index, then after each change of index, whether
   * from a press or from indexToStart.
   */
  onChangeIndex?: (index: number) => void;
  evenTabs?: boolean;
  invertedColors?: boolean;
  hideHeaderBorder?: boolean;
  tabHeaderProps?: SpaceProps & ColorProps;
  tabContentProps?: SpaceProps & { flex?: number };
}

/**
 * hideBorder sets the width to 0 and leaves the padding below the tabs in place.
 */
const TabRow = styled(
  View,
  createRecipe<SpaceProps & ColorProps & { hideBorder?: boolean }>(
    ['hideBorder', ...SPACE_PROP_NAMES, ...COLOR_PROP_NAMES],
    [
      (props, theme) => ({
        flexDirection: 'row',
        width: '100%',
        borderBottomColor: theme.colors.blacks[3],
        borderBottomWidth: props.hideBorder ? 0 : 1,
        paddingBottom: 10,
      }),
      spaceRule,
      colorRule,
    ],
  ),
);

const TabContent = styled(
  View,
  createRecipe<SpaceProps & { flex?: number }>(
    [...SPACE_PROP_NAMES, 'flex'],
    [spaceRule, layoutRule(['flex'])],
  ),
);

const TabLabel = DWText.extend<object>(
  [],
  // A long name on a narrow screen wraps inside its tab rather than spilling past its edges.
  [
    (_props, theme) => ({
      fontSize: theme.fontSizes[1],
      lineHeight: theme.fontSizes[1],
      flexShrink: 1,
      textAlign: 'center',
    }),
  ],
);

export function DWTab({
  items,
  indexToStart = 0,
  onChangeIndex,
  evenTabs = false,
  invertedColors = false,
  hideHeaderBorder = false,
  tabHeaderProps,
  tabContentProps = {},
}: DWTabProps) {
  const theme = useKitTheme();
  const [index, setIndex] = useState(indexToStart);
  // The last indexToStart seen, kept apart from index so that a tab chosen by a press is not
  // mistaken for a change of the prop.
  const [followedStart, setFollowedStart] = useState(indexToStart);

  // A new indexToStart becomes the current index; the same one again changes nothing.
  if (indexToStart !== followedStart) {
    // Recorded even when the value is not a number, as this condition would otherwise hold on
    // every render and loop.
    setFollowedStart(indexToStart);
    // The default replaces only undefined; a null from an untyped caller is noted here but leaves
    // the current tab alone.
    if (typeof indexToStart === 'number') setIndex(indexToStart);
  }

  // Reads the latest onChangeIndex without making it a dependency, so a callback created anew on
  // each render does not cause another report.
  const reportIndex = useEffectEvent((current: number) => onChangeIndex?.(current));
  useEffect(() => {
    reportIndex(index);
  }, [index]);

  const press = (pressed: number) => {
    // Must use the index from before the switch. The item may be missing if the list has shrunk,
    // and then no handler runs.
    items[index]?.handler?.();
    // Pressing the current tab sets the same index, so the effect does not run and nothing is
    // reported.
    setIndex(pressed);
  };

  const main = theme.colors.main;
  const white = '#FFF';
  // Undefined when the index is outside the list; then no tab is marked current and no content is
  // drawn.
  const current = items[index];
  const content = current?.render?.();

  return (
    <>
      <TabRow {...tabHeaderProps} hideBorder={hideHeaderBorder} accessibilityRole="tablist">
        {items.map((item, position) => {
          const isCurrent = position === index;
          // True for the current tab in normal colours and for all the others when inverted.
          const filled = isCurrent !== invertedColors;
          // Tabs draw their top, right and bottom borders, so only the first needs a left one; on
          // the others it would double the neighbour's line.
          const isFirst = position === 0;
          // A sole tab counts as first, not last, and gets the left corners only.
          const isLast = position === items.length - 1 && !isFirst;
          return (
            <TouchableOpacity
              key={item.key ?? (typeof item.name === 'string' ? item.name : position)}
              accessibilityRole="tab"
              aria-selected={isCurrent}
              // A tab role alone is no keyboard stop in the browser.
              focusable
              onPress={() => press(position)}
              style={[
                styles.tab,
                { paddingHorizontal: parseFloat(theme.paddings.p2) },
                evenTabs ? styles.even : styles.grow,
                {
                  backgroundColor: filled ? main : white,
                  borderColor: invertedColors ? white : main,
                },
                isFirst && {
                  borderLeftWidth: 1,
                  borderTopLeftRadius: theme.radii[2],
                  borderBottomLeftRadius: theme.radii[2],
                },
                isLast && {
                  borderTopRightRadius: theme.radii[2],
                  borderBottomRightRadius: theme.radii[2],
                },
              ]}
            >
              <TabLabel textStyle="body1" color={filled ? white : main}>
                {item.name}
              </TabLabel>
              {item.counter ? (
                <DWChip variant="danger" style={styles.counter}>
                  {item.counter}
                </DWChip>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </TabRow>
      {content ? <TabContent {...tabContentProps}>{content}</TabContent> : null}
    </>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  // Even while they fit; a tab whose name and count need more keeps that much at the least.
  even: { flex: 1, minWidth: 'auto' },
  grow: { flexGrow: 1 },
  counter: {
    paddingVertical: 0,
    paddingHorizontal: 8,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 5,
    height: 20,
  },
});
