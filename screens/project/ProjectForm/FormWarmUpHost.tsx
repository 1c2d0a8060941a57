import { WarmUp } from '@/components/WarmUp/WarmUp';

// The form's code is loaded here, at idle, not with the opener's.
const loadFormWarmUp = () => import('./ProjectForm').then((screen) => screen.FormWarmUp);

/**
 * Draws the project form's body once, hidden, while its opener (the agenda's "+" and cards, the
 * details' options) idles: in the browser the first opening otherwise compiles the form's code
 * and makes its styles between the tap and its first frame. On the phones nothing is drawn ahead.
 */
export function FormWarmUpHost() {
  return <WarmUp name="form" active load={loadFormWarmUp} />;
}
