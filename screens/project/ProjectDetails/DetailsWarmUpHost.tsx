import { WarmUp } from '@/components/WarmUp/WarmUp';

// The details' code comes with the agenda's preload.
const loadDetailsWarmUp = () => import('./ProjectDetails').then((screen) => screen.DetailsWarmUp);

/**
 * Draws the details' body once, hidden, while the agenda idles: in the browser the first opening
 * of a project otherwise compiles the screen's code and makes its styles between the project's
 * answer and its first frame. On the phones nothing is drawn ahead.
 */
export function DetailsWarmUpHost() {
  return <WarmUp name="details" active load={loadDetailsWarmUp} />;
}
