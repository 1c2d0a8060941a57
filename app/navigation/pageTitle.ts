/** A browser tab's title made of what names the screen and what its header shows, if anything. */
export const joinedTitle = (name: string, shown: string): string =>
  shown && shown !== name ? `${name} – ${shown}` : name;
