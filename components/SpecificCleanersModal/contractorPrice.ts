import type { Contractor } from '@/app/api/projectTypeCase';
import { ChargeTypes } from '@/app/domain/chargeTypes';
import { t } from '@/app/i18n';

const WELCOMING_TYPE_ID = 7;

/** The type whose name the price line carries: welcoming for type 7, cleaning for every other. */
export const handleGetProjectTypeName = (projectTypeId: unknown) =>
  Number(projectTypeId) === WELCOMING_TYPE_ID ? 'welcoming' : 'cleaning';

export type ContractorTypePrice = { price: number; charge_type: string; name: string };

/** The teammate's price for the chosen type; nothing when the teammate has no such role. */
export function handleGetContractorProjectTypes({
  contractor,
  projectTypeSelected,
}: {
  contractor: Contractor;
  projectTypeSelected: unknown;
}): ContractorTypePrice | undefined {
  const entry = contractor.project_types.find(
    (role) => role.project_type_id === Number(projectTypeSelected),
  );
  if (!entry) return undefined;
  return {
    price: entry.price ?? 0,
    charge_type: entry.charge_type ?? ChargeTypes.FLAT,
    name: t(`projectTypes.${handleGetProjectTypeName(projectTypeSelected)}`),
  };
}
