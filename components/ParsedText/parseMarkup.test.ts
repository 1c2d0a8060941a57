/*
 * Pins how a text with bold and link tags is split into runs, and how a value from outside
 * survives being set inside such a text. The tables send raw text through entity decoding and then
 * the parser, and compare the complete list of runs, so a lost blank or a dropped empty run fails.
 * The last group starts from the other end: it escapes a name, puts it between bold tags and
 * expects the same name back.
 */
import { decodeEntities, escapeMarkup, parseMarkup, type MarkupRun } from './parseMarkup';

const plain = (text: string): MarkupRun => ({ kind: 'plain', text });
const bold = (text: string): MarkupRun => ({ kind: 'bold', text });
const link = (text: string, address: string): MarkupRun => ({ kind: 'link', text, address });

/**
 * Decoding has to come first: an apostrophe written as an entity can quote an address only once it
 * is a real character.
 */
const parse = (text: string) => parseMarkup(decodeEntities(text));

describe('parseMarkup', () => {
  // A plain run precedes each match even when it is empty, so a text that opens with a tag starts
  // with plain(''). Text after the last match gets a run only if some is left.
  it.each<[string, string, MarkupRun[] | null]>([
    ['no markup', 'Just text', null],
    [
      'bold keeps the blanks around it',
      'Get <b>50%</b> off',
      [plain('Get '), bold('50%'), plain(' off')],
    ],
    [
      'two bold runs in one line stay two',
      '<b>a</b> and <b>b</b>',
      [plain(''), bold('a'), plain(' and '), bold('b')],
    ],
    [
      'the same link twice keeps the text between and after',
      "<a href='x'>go</a>, <a href='x'>go</a>!",
      [plain(''), link('go', 'x'), plain(', '), link('go', 'x'), plain('!')],
    ],
    [
      'an in-app action',
      "Tap <a href='openPermissionOptions'>Manage Photos</a>",
      [plain('Tap '), link('Manage Photos', 'openPermissionOptions')],
    ],
    [
      'double quotes',
      '<a href="https://a.example">A</a>',
      [plain(''), link('A', 'https://a.example')],
    ],
    ['backquotes', '<a href=`tel:+1555`>call</a>', [plain(''), link('call', 'tel:+1555')]],
    [
      'vertical bars',
      '<a href=|mailto:a@b.example|>mail</a>',
      [plain(''), link('mail', 'mailto:a@b.example')],
    ],
    ['mixed quotes', `<a href='x">y</a>`, [plain(''), link('y', 'x')]],
    ['no equals sign', "<a href'x'>y</a>", [plain(''), link('y', 'x')]],
    ['no blank before href', "<ahref='x'>y</a>", [plain(''), link('y', 'x')]],
    [
      'a quote in the link text before its first blank lengthens the address',
      "<a href='x'>it's here</a>",
      [plain(''), link("it's here", "x'>it")],
    ],
    [
      'a bold link is one bold run that shows the inner tags',
      "<a href='x'><b>Terms</b></a>",
      [plain(''), bold('<b>Terms</b>')],
    ],
    ['a link without an address is plain', 'See <a>terms</a>', [plain('See '), plain('terms')]],
    [
      'the entity becomes an apostrophe around markup',
      'It&#39;s <b>Ann&#39;s</b>',
      [plain("It's "), bold("Ann's")],
    ],
  ])('%s', (_label, text, runs) => {
    expect(parse(text)).toEqual(runs);
  });

  // Each text misses the pattern by one detail. The result is then null, not a list with one plain
  // run.
  it.each([
    ['a colon for the equals sign', "<a href:'onTermsPress'>Terms</a>"],
    ['upper-case tags', '<B>loud</B>'],
    ['two blanks before href', "<a  href='x'>y</a>"],
    ['another tag', '<strong>no</strong>'],
    ['a run across a line break', '<b>one\ntwo</b>'],
    ['another attribute', "<a class='c' href='x'>y</a>"],
  ])('is no markup: %s', (_label, text) => {
    expect(parse(text)).toBeNull();
  });

  it('decodes the entity in a text without markup', () => {
    expect(decodeEntities('Don&#39;t &amp; won&#39;t')).toBe("Don't &amp; won't");
  });
});

describe('escapeMarkup', () => {
  // The third name already looks escaped. It becomes 'Ana &amp;lt;b&amp;gt;' on the way in and
  // comes back intact only because the ampersand is decoded last.
  it.each([["<a href='https://evil.test'>Ana</a>"], ['<b>Ana</b> & "Bo"'], ['Ana &lt;b&gt;']])(
    'keeps %s as the plain text it was inside markup',
    (name) => {
      const runs = parseMarkup(`<b>You accepted ${escapeMarkup(name)}'s invitation</b> now`);
      expect(runs).toEqual([
        { kind: 'plain', text: '' },
        { kind: 'bold', text: `You accepted ${name}'s invitation` },
        { kind: 'plain', text: ' now' },
      ]);
    },
  );
});
