import { Configuration } from '@/app/config/configuration';
import { HttpError } from '@/app/http/httpError';

import { checkAnswer, z } from './answerSchema';

// The YouTube Data API, asked directly: no common headers, no global error handler. The key
// travels in the query, so a failure names only the path, never the address.

export const VIDEOS_PATH = '/youtube/v3/videos';

export const youtubeKeys = {
  all: ['youtube'] as const,
  /** The details of these videos, in this order. */
  videos: (videoIds: readonly string[]) => [...youtubeKeys.all, 'videos', ...videoIds] as const,
};
const EMBED_ORIGIN = 'https://www.youtube.com';

/** One help video as the screens show it. */
export type VideoDetail = {
  title: string;
  /** "4 min 13 s". */
  duration: string;
  thumbnailUrl: string;
  videoId: string;
};

/**
 * An ISO 8601 duration as the help list reads it: "PT" dropped, then the first H, M and S
 * spelled out. Other letters stay as they are.
 */
export function formatDuration(iso: string): string {
  return iso.replace('PT', '').replace('H', ' hr ').replace('M', ' min ').replace('S', ' s');
}

export function videoDetailsUrl(videoId: string): string {
  const query = [
    ['part', 'snippet,contentDetails'],
    ['id', videoId],
    ['key', Configuration.youtubeDataAPIKey],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${Configuration.youtubeApiUrl}${VIDEOS_PATH}?${query}`;
}

/** The embed page that plays a video, started at once and allowed full screen. */
export function embedPageUrl(videoId: string): string {
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=0`;
}

// The first entry needs every field the help list shows.
const videosAnswer = z.object({
  items: z
    .array(z.unknown())
    .min(1)
    .transform((items) => items[0])
    .pipe(
      z.object({
        id: z.string(),
        snippet: z.object({
          title: z.string(),
          thumbnails: z.object({ medium: z.object({ url: z.string() }) }),
        }),
        contentDetails: z.object({ duration: z.string() }),
      }),
    ),
});

/** The first entry of an answer, or the typed failure when it lacks a field the list shows. */
export function videoDetailOf(answer: unknown, status: number | null = null): VideoDetail {
  const { items: item } = checkAnswer(videosAnswer, answer, {
    method: 'get',
    path: VIDEOS_PATH,
    status,
  });
  return {
    title: item.snippet.title,
    thumbnailUrl: item.snippet.thumbnails.medium.url,
    videoId: item.id,
    duration: formatDuration(item.contentDetails.duration),
  };
}

async function fetchVideoDetail(videoId: string): Promise<VideoDetail> {
  let response: Response;
  try {
    response = await fetch(videoDetailsUrl(videoId));
  } catch {
    throw new HttpError({ kind: 'noConnection', message: 'No answer', path: VIDEOS_PATH });
  }
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
    throw new HttpError({
      kind: 'status',
      message: typeof message === 'string' ? message : `Status ${response.status}`,
      path: VIDEOS_PATH,
      status: response.status,
    });
  }
  return videoDetailOf(body, response.status);
}

/** The details of every video, in the order given; one failure fails them all. */
export function fetchVideoDetails(videoIds: readonly string[]): Promise<VideoDetail[]> {
  return Promise.all(videoIds.map(fetchVideoDetail));
}
