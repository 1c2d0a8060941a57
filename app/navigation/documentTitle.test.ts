import { documentTitle, forgetShownTitle, notePageTitles, noteShownTitle } from './documentTitle';

const BIDS = 'MarketplaceBidDetailsScreen';
const joined = (shown: string) => (shown ? `Bid Details – ${shown}` : 'Bid Details');

beforeAll(() => notePageTitles((name, shown) => (name === BIDS ? joined(shown) : shown)));

type Row = [what: string, options: object | undefined, shown: string | null, name: string];

// Until a screen's options are set, a navigator's header says the route's name: the tab never
// takes it, alone or inside a title built from what the header says.
it.each<[...Row, string]>([
  ['its options’ title', { title: 'Payment History' }, null, 'PaymentsScreen', 'Payment History'],
  ['what its header says', undefined, 'Home', 'HomeScreen', 'Home'],
  ['nothing yet', undefined, null, 'HomeScreen', 'Corvane'],
  ['a header still saying its route', undefined, 'HomeScreen', 'HomeScreen', 'Corvane'],
  ['options naming its route', { title: 'HomeScreen' }, null, 'HomeScreen', 'Corvane'],
  ['a built title, its header still saying its route', undefined, BIDS, BIDS, 'Bid Details'],
  ['a built title, its header said', undefined, 'Canal House', BIDS, 'Bid Details – Canal House'],
])('a screen with %s is titled as it should', (_, options, shown, name, title) => {
  const key = `${name}-key`;
  if (shown !== null) noteShownTitle(key, shown);
  try {
    expect(documentTitle.formatter?.(options, { key, name } as never)).toBe(title);
  } finally {
    forgetShownTitle(key);
  }
});
