export { useCustomerPermissions } from '@/app/permissions/useCustomerPermissions';

export { useBackHandler } from './useBackHandler';
export { useStepBack } from './useStepBack';
export { useDebounce } from './useDebounce';
export { useFetch } from './useFetch';
export { useFetchPagination } from './useFetchPagination';
export { useKeyboard } from './useKeyboard';
export { useLoadImageError } from './useLoadImageError';
export { useMountEffect } from './useMountEffect';
export { usePrevious } from './usePrevious';
