/*
 * Checks the rows that MessageRows builds, first alone and then inside the list library's own
 * layout classes. The first tests cover the day pills, the reuse of row objects and the estimated
 * heights. The later ones feed those heights to the layout manager and the recycler manager,
 * without rendering any component, to show that scrolling back shifts nothing and that the first
 * drawing fills the screen. They import from the library's dist folder, so an upgrade that moves
 * those internals breaks them.
 */
import { RVLinearLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';
import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { installTranslations } from '@/app/i18n';
import type { ChatMessage } from '@/app/platform/chatKit.types';

import { MessageRows, type Row } from './MessageListRows';

beforeAll(() => installTranslations());

const ME = '101';
const DAY = Date.parse('2026-06-08T08:00:00');
/**
 * Indexes divisible by 3 are the user's own messages, the others another member's. Index 5 falls
 * on the second day, one minute after index 4. The start time has no zone and is read as local
 * time, as are the rows' days, so the grouping is the same in each time zone.
 */
const messageOf = (index: number, text = `Message ${index} about the loft.`): ChatMessage => ({
  id: `m${index}`,
  text,
  user: { id: index % 3 ? '301' : ME },
  // Four messages a day.
  created_at: new Date(
    DAY + Math.floor(index / 4) * 86_400_000 + (index % 4) * 60_000,
  ).toISOString(),
});

describe('the conversation rows', () => {
  it('heads each day with a pill and keeps a message’s row while it stays the same message', () => {
    const rows = new MessageRows(ME, 420);
    const messages = Array.from({ length: 6 }, (_, index) => messageOf(index));
    const first = rows.rowsOf(messages);
    expect(first.map((row) => row.kind)).toEqual([
      'date',
      'mine',
      'theirs',
      'theirs',
      'mine',
      'date',
      'theirs',
      'theirs',
    ]);
    expect(first[0]).toMatchObject({ text: 'Jun 8' });

    // Message 6 belongs to the second day, which already has its pill, so just one row is added at
    // the end.
    const next = rows.rowsOf([...messages, messageOf(6)]);
    expect(next.slice(0, first.length)).toEqual(first);
    // toBe compares identity where toEqual above compares content: an equal but newly built row
    // would make the list redraw it.
    next.slice(0, first.length).forEach((row, index) => expect(row).toBe(first[index]));
  });

  // At a width of 420 the text gets (420 - 20) * 0.75 - 24 = 276 px, and 276 / 7.4 rounds down to
  // 37 characters a line. So 80 characters need 3 lines, and the blank line in the last case
  // counts as one of its 4.
  it.each([
    ['a short line', 'On my way', 1],
    ['a line past the bubble', 'x'.repeat(80), 3],
    ['lines of its own', 'one\ntwo\n\nfour', 4],
  ])('gives %s its lines', (_case, text, lines) => {
    // The first row is the day pill, skipped here to reach the message.
    const [, theirs] = new MessageRows(ME, 420).rowsOf([messageOf(1, text)]);
    const [, mine] = new MessageRows(ME, 420).rowsOf([messageOf(0, text)]);
    // Another's bubble, and the host's with the delivery mark beneath it.
    expect(theirs.size).toBe(22 + 16 * lines);
    expect(mine.size).toBe(theirs.size + 17);
  });

  // Anchored at the newest message and scrolled back, the list places the rows it has not
  // drawn yet by their sizes: measuring rows that came out as given moves nothing below them.
  it('lays the rows out where they will be before any is measured', () => {
    const rows: Row[] = new MessageRows(ME, 420).rowsOf(
      Array.from({ length: 2_000 }, (_, index) => messageOf(index)),
    );
    const layout = new RVLinearLayoutManagerImpl({
      windowSize: { width: 420, height: 700 },
      maxColumns: 1,
      horizontal: false,
      optimizeItemArrangement: true,
      overrideItemLayout: (index, info) => {
        info.size = rows[index].size;
      },
      getItemType: (index) => rows[index].kind,
    });
    // No measurements are passed, so the positions rest on the overridden sizes alone.
    layout.modifyLayout([], rows.length);
    const last = rows.length - 1;
    const total = rows.reduce((sum, row) => sum + row.size, 0);
    expect(layout.getLayout(last).y + layout.getLayout(last).height).toBe(total);

    const anchor = layout.getLayout(last).y;
    // Walks back 12 rows at a time, reporting the rows in a 700 px window as measured at exactly
    // their estimated height; the last row must keep its position after each step.
    for (let top = last - 12; top > 0; top -= 12) {
      const start = layout.getLayout(top).y;
      const drawn = layout.getVisibleLayouts(start, start + 700);
      const measured = [];
      for (let index = drawn.startIndex; index <= drawn.endIndex; index += 1) {
        measured.push({ index, dimensions: { width: 420, height: rows[index].size } });
      }
      layout.modifyLayout(measured, rows.length);
      expect(layout.getLayout(last).y).toBe(anchor);
    }
  });

  // Drawn from the newest message, the list's first drawing is the rows the screen shows once
  // scrolled to the end, not the newest row alone with the others a frame later.
  it.each([
    ['a long conversation', 200],
    ['one shorter than the screen', 5],
  ])('draws the rows shown at the end first, for %s', (_case, count) => {
    const rows: Row[] = new MessageRows(ME, 420).rowsOf(
      Array.from({ length: count }, (_, index) => messageOf(index)),
    );
    const props = {
      data: rows,
      keyExtractor: (row: Row) => row.key,
      getItemType: (row: Row) => row.kind,
      overrideItemLayout: (layout: { span?: number; size?: number }, row: Row) => {
        layout.size = row.size;
      },
      maintainVisibleContentPosition: { startRenderingFromBottom: true },
      overrideProps: { initialDrawBatchSize: 40 },
      renderItem: () => null,
    };
    // As the list hands its props over at each drawing.
    const manager = new RecyclerViewManager<Row>(props);
    manager.updateProps(props);
    manager.updateLayoutParams({ width: 420, height: 700 }, 0);
    manager.modifyChildrenLayout([], rows.length);

    const total = rows.reduce((sum, row) => sum + row.size, 0);
    const shown: number[] = [];
    for (let index = 0, top = 0; index < rows.length; top += rows[index].size, index += 1) {
      // A row is shown when its bottom edge lies below the top of the final 700 px. The
      // five-message case totals 292 px, which makes that limit negative, so each row counts,
      // pills included.
      if (top + rows[index].size > total - 700) shown.push(index);
    }
    const drawn = [...manager.getRenderStack().values()].map((entry) => entry.index);
    // Sorted by number, since the comparison is about which rows are drawn and not the order in
    // which the stack holds them.
    expect(drawn.sort((a, b) => a - b)).toEqual(shown);
  });
});
