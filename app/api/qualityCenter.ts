import { http } from '@/app/http/httpClient';
import { isHttpError } from '@/app/http/httpError';
import { logger } from '@/app/logging/logger';

import { idValue, listOf, optional, optionalText, readWith, z } from './answerSchema';

export const QUALITY_CENTER_PERMISSION_PATH = '/api/3.0/quality-center/check-permission';
export const QUALITY_CENTER_OVERVIEW_PATH = '/api/3.0/quality-center/overview';
export const QUALITY_CENTER_PROPERTIES_PATH = '/api/3.0/quality-center/properties';
export const QUALITY_CENTER_CONTRACTORS_PATH = '/api/3.0/quality-center/contractors';

/** How many top properties and cleaners the dashboard's card shows. */
const TOP_LIMIT = 2;

/** The only refusal that hides the quality centre: the host works on another platform. */
export const USES_ANOTHER_PLATFORM = 'uses_another_platform';

/** The conflict a refused permission check names in its body, if any. */
export function conflictTypeOf(error: unknown): string | null {
  if (!isHttpError(error)) return null;
  const data = (error.body as { data?: { conflict_type?: unknown } } | null | undefined)?.data;
  return typeof data?.conflict_type === 'string' ? data.conflict_type : null;
}

/**
 * Asks whether the quality centre is open to the host; a refusal is the failure, and reports no
 * snackbar. The body of a granted check is not read.
 */
export async function checkQualityCenterPermission(): Promise<null> {
  await http.get(QUALITY_CENTER_PERMISSION_PATH, { errorHandle: false, readAnswer: () => null });
  return null;
}

/** Cache keys of the quality centre. */
export const qualityCenterKeys = {
  all: ['qualityCenter'] as const,
  permission: () => [...qualityCenterKeys.all, 'permission'] as const,
  summary: () => [...qualityCenterKeys.all, 'summary'] as const,
};

const rating = () => optional(z.union([z.number(), z.string()]));

const overviewAnswer = z.object({
  data: z.object({
    has_data: optional(z.boolean()),
    rating: rating(),
    updated_at: optionalText(),
    performance_variation_percentage: optionalText(),
    hosts_comparison_percentage: optional(z.union([z.number(), z.string()])),
  }),
});

export const readQualityCenterOverview = readWith(
  overviewAnswer,
  'get',
  QUALITY_CENTER_OVERVIEW_PATH,
);

/** The overview as the card reads it: granted with its figures, or the refusal's conflict. */
export type QualityCenterOverview =
  | {
      hasPermission: true;
      hasData: boolean;
      rating: number | string | undefined;
      /** As sent; the card writes it in the app's language. */
      updatedAt: string | undefined;
      /** Signed, without "%"; a leading "-" is a downward trend. */
      performanceVariationPercentage: string | undefined;
      hostsComparisonPercentage: number | string | undefined;
    }
  | { hasPermission: boolean; hasData?: undefined; conflictType?: string };

/** A failure the backend did not answer as a refusal: no answer, a server fault, an unreadable one. */
const isFault = (error: unknown) =>
  !isHttpError(error) || error.kind !== 'status' || (error.status ?? 0) >= 500;

function conflictOf(error: unknown): QualityCenterOverview {
  if (isFault(error)) throw error;
  const data = isHttpError(error)
    ? (error.body as { data?: { has_permission?: unknown; conflict_type?: unknown } } | null)?.data
    : undefined;
  if (!data || typeof data !== 'object') return { hasPermission: false };
  return {
    hasPermission: data.has_permission === true,
    conflictType: typeof data.conflict_type === 'string' ? data.conflict_type : undefined,
  };
}

/**
 * The overview; a refusal is its conflict form, and no snackbar tells of it. An answer that never
 * came, a server fault or an unreadable answer rejects: the card shows the failure.
 */
export async function fetchQualityCenterOverview(): Promise<QualityCenterOverview> {
  try {
    const { data } = await http.get<z.output<typeof overviewAnswer>>(QUALITY_CENTER_OVERVIEW_PATH, {
      errorHandle: false,
      readAnswer: readQualityCenterOverview,
    });
    const overview = data.data;
    return {
      hasPermission: true,
      hasData: overview.has_data === true,
      rating: overview.rating ?? undefined,
      updatedAt: overview.updated_at ?? undefined,
      performanceVariationPercentage: overview.performance_variation_percentage ?? undefined,
      hostsComparisonPercentage: overview.hosts_comparison_percentage ?? undefined,
    };
  } catch (error) {
    return conflictOf(error);
  }
}

const qualityCenterProperty = z.object({
  id: idValue(),
  alias: optionalText(),
  photo: optionalText(),
  rating: rating(),
});

export type QualityCenterProperty = z.output<typeof qualityCenterProperty>;

const qualityCenterContractor = z
  .object({
    id: idValue(),
    first_name: optionalText(),
    last_name: optionalText(),
    rating: rating(),
    photo: optionalText(),
    performance_variation_percentage: optionalText(),
  })
  .transform((entry) => ({
    id: entry.id,
    firstName: entry.first_name,
    lastName: entry.last_name,
    rating: entry.rating,
    photo: entry.photo,
    performanceVariationPercentage: entry.performance_variation_percentage,
  }));

export type QualityCenterContractor = z.output<typeof qualityCenterContractor>;

const itemsOf = <S extends z.ZodType>(item: S, what: string) =>
  z.object({ data: z.object({ items: listOf(item, what) }) });

const propertiesAnswer = itemsOf(qualityCenterProperty, 'quality centre property');
const contractorsAnswer = itemsOf(qualityCenterContractor, 'quality centre cleaner');

export const readQualityCenterProperties = readWith(
  propertiesAnswer,
  'get',
  QUALITY_CENTER_PROPERTIES_PATH,
);
export const readQualityCenterContractors = readWith(
  contractorsAnswer,
  'get',
  QUALITY_CENTER_CONTRACTORS_PATH,
);

/** The top properties; a failure has had its snackbar and reads as none. */
export async function fetchQualityCenterProperties(): Promise<QualityCenterProperty[]> {
  try {
    const { data } = await http.get<z.output<typeof propertiesAnswer>>(
      QUALITY_CENTER_PROPERTIES_PATH,
      { params: { limit: TOP_LIMIT }, readAnswer: readQualityCenterProperties },
    );
    return data.data.items;
  } catch (error) {
    logger.error('Quality centre properties failed:', error);
    return [];
  }
}

/** The top cleaners; a failure has had its snackbar and reads as none. */
export async function fetchQualityCenterContractors(): Promise<QualityCenterContractor[]> {
  try {
    const { data } = await http.get<z.output<typeof contractorsAnswer>>(
      QUALITY_CENTER_CONTRACTORS_PATH,
      { params: { limit: TOP_LIMIT }, readAnswer: readQualityCenterContractors },
    );
    return data.data.items;
  } catch (error) {
    logger.error('Quality centre cleaners failed:', error);
    return [];
  }
}
