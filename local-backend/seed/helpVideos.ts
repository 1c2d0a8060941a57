/** Help videos the YouTube stand-in knows, as its `videos` resource describes them. */
export const HELP_VIDEOS: Record<string, { title: string; duration: string }> = {
  'dswl-calendar-101': { title: 'Your project calendar in two minutes', duration: 'PT2M14S' },
  'dswl-publish-projects': { title: 'Publishing projects to your cleaners', duration: 'PT4M13S' },
  'dswl-marketplace-tour': { title: 'Hiring on the marketplace', duration: 'PT1H5M' },
};
