/*
 * Exercises the duration text and the video lookup against a fake global fetch that picks its
 * reply by the id in the requested address. Each test fills in the replies for the ids it asks
 * about, then checks either the ordered details or the single failure.
 */
import { fetchVideoDetails, formatDuration } from './youtube';

jest.mock('@/app/config/configuration', () => ({
  Configuration: { youtubeApiUrl: 'https://yt.test', youtubeDataAPIKey: 'secret-key' },
}));

// The replacements run in sequence: "PT1H5M" becomes "1H5M", then "1 hr 5M", then "1 hr 5 min "
// with its trailing space. In "P1DT2H" the letters P and T are apart, so nothing is dropped and
// only the H is spelled out.
it.each([
  ['PT4M13S', '4 min 13 s'],
  ['PT1H5M', '1 hr 5 min '],
  ['PT45S', '45 s'],
  ['P1DT2H', 'P1DT2 hr '],
])('%s reads %p', (iso, text) => {
  expect(formatDuration(iso)).toBe(text);
});

const item = (id: string) => ({
  id,
  snippet: { title: `Video ${id}`, thumbnails: { medium: { url: `https://i.test/${id}.jpg` } } },
  contentDetails: { duration: 'PT2M' },
});

describe('fetchVideoDetails', () => {
  const answers: Record<string, { status: number; body: unknown }> = {};
  beforeEach(() => {
    global.fetch = jest.fn(async (url: string) => {
      const id = new URL(url).searchParams.get('id') ?? '';
      // An id without an entry makes this destructuring throw, which the lookup reports as a
      // missing connection.
      const { status, body } = answers[id];
      return { ok: status < 400, status, json: async () => body } as Response;
    }) as unknown as typeof fetch;
  });

  it('gives every video in the order asked, the key sent in the query', async () => {
    answers.a = { status: 200, body: { items: [item('a')] } };
    answers.b = { status: 200, body: { items: [item('b')] } };
    const details = await fetchVideoDetails(['b', 'a']);
    expect(details.map((detail) => detail.videoId)).toEqual(['b', 'a']);
    expect(details[0]).toEqual({
      videoId: 'b',
      title: 'Video b',
      thumbnailUrl: 'https://i.test/b.jpg',
      duration: '2 min ',
    });
    const [url] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toBe(
      'https://yt.test/youtube/v3/videos?part=snippet%2CcontentDetails&id=b&key=secret-key',
    );
  });

  it.each([
    ['an unknown video', { status: 200, body: { items: [] } }],
    ['a refusal', { status: 403, body: { error: { message: 'quota' } } }],
  ])('%s fails them all, and the failure never names the key', async (_name, answer) => {
    answers.a = { status: 200, body: { items: [item('a')] } };
    answers.x = answer;
    const failure = await fetchVideoDetails(['a', 'x']).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    // An Error's message is not enumerable, so the spread alone would leave it out of the searched
    // text.
    expect(JSON.stringify({ ...failure, message: (failure as Error).message })).not.toContain(
      'secret-key',
    );
  });
});
