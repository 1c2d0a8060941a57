export type MarkupRun =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; text: string; address: string };

const QUOTES = `'"\`|`;
const QUOTE = `['"\`|]`;

// Lower-case tags only; a run stops at a line break and at its first closing tag.
const MARKUP = new RegExp(
  [`<a ?href=?${QUOTE}\\S+${QUOTE}>[^\\n]*?</a>`, '<a>[^\\n]*?</a>', '<b>[^\\n]*?</b>'].join('|'),
  'g',
);

const innerText = (match: string) =>
  decodeEscapes(match.slice(match.indexOf('>') + 1, match.lastIndexOf('<')));

/**
 * The address starts just after the first quote and is the longest run of non-blank
 * characters that a quote directly follows; empty when the tag has no quote.
 */
function addressOf(match: string): string {
  let open = 0;
  while (open < match.length && !QUOTES.includes(match[open])) open += 1;
  if (open === match.length) return '';
  const start = open + 1;
  let end = start;
  while (end < match.length && !/\s/.test(match[end])) end += 1;
  for (let close = end - 1; close > start; close -= 1) {
    if (QUOTES.includes(match[close])) return match.slice(start, close);
  }
  return '';
}

function runOf(match: string): MarkupRun {
  const text = innerText(match);
  if (match.includes('</b>')) return { kind: 'bold', text };
  const address = addressOf(match);
  return address === '' ? { kind: 'plain', text } : { kind: 'link', text, address };
}

/** `&#39;` is the one entity decoded before the markup is read. */
export const decodeEntities = (text: string) => text.replace(/&#39;/g, "'");

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/**
 * An outside value (a person's name, a server's text) made safe to put into a text that is read
 * for markup: it can open no tag, so it stays the plain text it was.
 */
export const escapeMarkup = (value: string) => value.replace(/[&<>"]/g, (c) => ESCAPES[c]);

/** The escapes of `escapeMarkup` back to their characters, once the markup is read. */
export const decodeEscapes = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/**
 * Splits a decoded text into its runs, in order. Null when the text holds no markup, so the
 * caller can draw it as one plain text.
 */
export function parseMarkup(decoded: string): MarkupRun[] | null {
  const matches = [...decoded.matchAll(MARKUP)];
  if (matches.length === 0) return null;
  const runs: MarkupRun[] = [];
  let from = 0;
  for (const match of matches) {
    runs.push({ kind: 'plain', text: decodeEscapes(decoded.slice(from, match.index)) });
    runs.push(runOf(match[0]));
    from = match.index + match[0].length;
  }
  if (from < decoded.length) runs.push({ kind: 'plain', text: decodeEscapes(decoded.slice(from)) });
  return runs;
}
