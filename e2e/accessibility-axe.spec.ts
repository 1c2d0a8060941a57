import { expect, test } from './fixtures';
import { seriousFindings, waivedPairs } from './accessibility-axe';

// The contrast waiver takes the pairs the accessibility notes list, and no other: two colours of
// the palette are no waiver by themselves.

test('the notes’ table is read pair by pair, short colours written out', () => {
  const notes = [
    '| text | background | ratio |',
    '|---|---|---|',
    '| `#FFF` | `#29C2AF` | 2.23:1 | a Part | buttons |',
    '| #8A8A8F | #F4F6F8 | not a row of colours in code marks |',
  ].join('\n');
  expect([...waivedPairs(notes)]).toEqual(['#ffffff on #29c2af']);
});

test('a listed pair passes the axe test, an unlisted one fails, palette colours or not', async ({
  page,
}) => {
  const cases: [text: string, background: string, fails: boolean][] = [
    // Listed.
    ['#FFFFFF', '#29C2AF', false],
    ['#999999', '#EFEFF4', false],
    // Both in the palette, listed with neither background.
    ['#8A8A8F', '#F4F6F8', true],
    ['#2298AC', '#F4F6F8', true],
    // What the mended screens draw now pass on their own.
    ['#707070', '#F5F6FB', false],
    ['#177684', '#F6F6F6', false],
  ];
  for (const [text, background, fails] of cases) {
    await page.setContent(
      `<main><p style="color:${text};background:${background};font:14px sans-serif">Sample text</p></main>`,
    );
    const contrast = (await seriousFindings(page)).filter((line) =>
      line.startsWith('color-contrast'),
    );
    expect(contrast.length > 0, `${text} on ${background}`).toBe(fails);
  }
});

test('a target under 24 px and a tab stop that says nothing of what it is fail; grown or given a role, they pass', async ({
  page,
}) => {
  const cases: [html: string, finding: string | null][] = [
    // A 16 px eye against its field, and the same eye in a box padded to 26 px.
    [
      '<button aria-label="Show password" style="width:16px;height:16px;padding:0"></button>',
      'target-size',
    ],
    [
      '<button aria-label="Show password" style="width:16px;height:16px;padding:5px;box-sizing:content-box"></button>',
      null,
    ],
    // A row made focusable for its press, without and with its role.
    ['<div tabindex="0" style="width:200px;height:40px">Problems</div>', 'tab-stop-without-role'],
    ['<div tabindex="0" role="button" style="width:200px;height:40px">Problems</div>', null],
  ];
  for (const [html, finding] of cases) {
    await page.setContent(
      `<main><h1>Sample</h1><input aria-label="Password" style="width:200px;height:30px;margin:0">${html}</main>`,
    );
    const found = (await seriousFindings(page))
      .map((line) => line.split(' ')[0])
      .filter((id) => id === 'target-size' || id === 'tab-stop-without-role');
    expect(found, html).toEqual(finding ? [finding] : []);
  }
});

test('radios each their own stop fail: outside a group, or a group of more stops than one', async ({
  page,
}) => {
  const radio = (name: string, tabindex: number) =>
    `<div role="radio" aria-checked="false" tabindex="${tabindex}" style="width:100px;height:30px">${name}</div>`;
  const cases: [html: string, finding: string | null][] = [
    [radio('English', 0) + radio('Español', 0), 'radio-outside-group'],
    [
      `<div role="radiogroup">${radio('English', 0)}${radio('Español', 0)}</div>`,
      'radio-group-stops',
    ],
    [`<div role="radiogroup">${radio('English', 0)}${radio('Español', -1)}</div>`, null],
  ];
  for (const [html, finding] of cases) {
    await page.setContent(`<main><h1>Sample</h1>${html}</main>`);
    const found = (await seriousFindings(page))
      .map((line) => line.split(' ')[0])
      .filter((id) => id?.startsWith('radio-'));
    expect([...new Set(found)], html).toEqual(finding ? [finding] : []);
  }
});
