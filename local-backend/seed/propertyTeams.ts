/**
 * Which of the demo host's teammates work each property, in which roles (project type ids), as
 * primary or backup, at which price. The Alfama Flat has nobody yet.
 */

export type TeamRoleSeed = {
  project_type_id: number;
  price: number;
  charge_type: 'FLAT' | 'HOURLY';
  primary: boolean;
};

export type PropertyTeammateSeed = {
  propertyId: number;
  teammateId: number;
  /** The host may hand this teammate a project directly. */
  forceAssign: boolean;
  roles: TeamRoleSeed[];
};

const role = (
  project_type_id: number,
  price: number,
  primary: boolean,
  charge_type: 'FLAT' | 'HOURLY' = 'FLAT',
): TeamRoleSeed => ({ project_type_id, price, charge_type, primary });

export function propertyTeamsSeed() {
  const propertyTeams: PropertyTeammateSeed[] = [
    // Ocean View Loft: cleaning, welcoming and inspection.
    {
      propertyId: 1,
      teammateId: 201,
      forceAssign: true,
      roles: [role(1, 60, true), role(7, 25, true)],
    },
    {
      propertyId: 1,
      teammateId: 202,
      forceAssign: true,
      roles: [role(1, 25, false, 'HOURLY'), role(2, 30, true)],
    },
    { propertyId: 1, teammateId: 205, forceAssign: false, roles: [role(1, 75, false)] },
    // Mountain Cabin: nobody inspects it.
    { propertyId: 2, teammateId: 203, forceAssign: true, roles: [role(1, 80, true)] },
    { propertyId: 2, teammateId: 204, forceAssign: false, roles: [role(6, 15, true)] },
    // Sunset Bungalow.
    {
      propertyId: 3,
      teammateId: 206,
      forceAssign: true,
      roles: [role(1, 70, true), role(4, 30, true, 'HOURLY')],
    },
    {
      propertyId: 3,
      teammateId: 207,
      forceAssign: false,
      roles: [role(1, 65, false), role(5, 40, true)],
    },
    { propertyId: 3, teammateId: 210, forceAssign: false, roles: [role(1, 90, false)] },
    // Canal House.
    {
      propertyId: 5,
      teammateId: 208,
      forceAssign: true,
      roles: [role(1, 55, true), role(3, 20, true)],
    },
    {
      propertyId: 5,
      teammateId: 209,
      forceAssign: true,
      roles: [role(1, 22, false, 'HOURLY'), role(7, 30, true)],
    },
    { propertyId: 5, teammateId: 214, forceAssign: false, roles: [role(1, 60, false)] },
  ];
  return { propertyTeams };
}
