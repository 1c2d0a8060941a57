import { RVLinearLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';

// The agenda holds a month of thousands of rows, most of them taller than the list's first guess
// of a row. Scrolled down a screen at a time, the list must keep drawing a screenful of rows, not
// hundreds: the range it draws is searched for over the rows' positions, which must stay in order.
describe('the agenda list layout', () => {
  const ROWS = 4_000;
  const VIEWPORT = 800;

  function scrollDown(rowHeight: (index: number) => number) {
    const layout = new RVLinearLayoutManagerImpl({
      windowSize: { width: 400, height: VIEWPORT },
      maxColumns: 1,
      horizontal: false,
      optimizeItemArrangement: true,
      overrideItemLayout: () => undefined,
      getItemType: () => 'project',
    });
    layout.modifyLayout([], ROWS);
    let widest = 0;
    for (let top = 0; top < ROWS - 20; top += 2) {
      const start = layout.getLayout(top).y;
      // The rows on screen are drawn and measured, as the list does at every frame.
      const drawn = layout.getVisibleLayouts(start, start + VIEWPORT);
      widest = Math.max(widest, drawn.length);
      const measured = [];
      for (let index = drawn.startIndex; index <= drawn.endIndex; index += 1) {
        measured.push({ index, dimensions: { width: 400, height: rowHeight(index) } });
      }
      layout.modifyLayout(measured, ROWS);
    }
    return widest;
  }

  it.each([
    ['taller than the first guess', () => 230],
    ['mixed, taller on average', (index: number) => (index % 3 === 2 ? 158 : 260)],
    ['shorter than the first guess', () => 150],
  ])('draws a screenful of rows %s', (_case, rowHeight) => {
    expect(scrollDown(rowHeight)).toBeLessThan(VIEWPORT / 100);
  });
});
