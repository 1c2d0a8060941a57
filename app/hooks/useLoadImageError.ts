import { useCallback, useState } from 'react';

/** Once an image failed to load, the component draws its fallback for the rest of its life. */
export function useLoadImageError() {
  const [loadImageError, setLoadImageError] = useState(false);
  const handleLoadImageError = useCallback(() => setLoadImageError(true), []);
  return { loadImageError, handleLoadImageError };
}
