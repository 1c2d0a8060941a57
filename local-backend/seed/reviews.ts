/** The tags a host can give a cleaner, by star rating, and the reviews hosts have sent. */

export type ReviewTagSeed = { id: number; tag: string; appear_in_ratings: string };

export type ReviewSeed = {
  accountId: number;
  contractor_id: number;
  review_rating: number;
  review_text: string;
  selected_tags: number[];
  approved: boolean;
};

const TAGS: ReviewTagSeed[] = [
  { id: 1, tag: 'On-time', appear_in_ratings: '4;5' },
  { id: 2, tag: 'Thorough', appear_in_ratings: '4;5' },
  { id: 3, tag: 'Polite', appear_in_ratings: '3;4;5' },
  { id: 4, tag: 'Professional', appear_in_ratings: '4;5' },
  { id: 5, tag: 'Responsive', appear_in_ratings: '3;4;5' },
  { id: 6, tag: 'Detail-oriented', appear_in_ratings: '5' },
  { id: 7, tag: 'Late', appear_in_ratings: '1;2;3' },
  { id: 8, tag: 'Sloppy', appear_in_ratings: '1;2;3' },
  { id: 9, tag: "Didn't follow instructions", appear_in_ratings: '1;2;3' },
  { id: 10, tag: 'No-show', appear_in_ratings: '1' },
  { id: 11, tag: 'Rude', appear_in_ratings: '1;2' },
  { id: 12, tag: 'Unresponsive', appear_in_ratings: '1;2;3' },
];

export function reviewsSeed() {
  return {
    reviewTags: TAGS,
    reviews: [] as ReviewSeed[],
    /** Hosts who asked to be reminded of a pending review later. */
    reviewRemindersPostponed: [] as number[],
  };
}
