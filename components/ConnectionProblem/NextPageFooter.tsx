import { Loader } from '@/components/Loader/Loader';

import { ConnectionProblem } from './ConnectionProblem';

/**
 * The end of a paged list: the loader while the next page comes, the retry line once it failed
 * (the end stays in sight, so only the host asks again).
 */
export function NextPageFooter({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (loading) return <Loader />;
  if (failed) return <ConnectionProblem inline onRetry={onRetry} />;
  return null;
}
