import { TRANSLATION_LANGUAGES } from './translations';

/** A device that the host app bound to an account with update-tokens. */
export type DeviceBinding = {
  accountId: number;
  accessToken: string;
  appVersion: string;
  /** The sign-in it was bound by or last restored; null until it restores one. */
  session: string | null;
};

export type StaffAccount = { id: number; username: string; password: string };

export type ProjectTypeSeed = {
  id: number;
  key: string;
  names: Record<string, string>;
  /** The account that named a type of its own; the built-in types have none. */
  ownerId?: number;
};

/** The project types an account sees: the built-in ones and its own. */
export const projectTypesOf = (db: { projectTypes: ProjectTypeSeed[] }, ownerId: number) =>
  db.projectTypes.filter((type) => type.ownerId === undefined || type.ownerId === ownerId);

/** A type's name in `locale`, else in English. */
export const typeNameIn = (type: ProjectTypeSeed, locale: string): string =>
  Object.hasOwn(type.names, locale) ? type.names[locale] : (type.names.en ?? type.key);

/** Staff of this stand-in; demo values only. */
export const DEMO_STAFF: StaffAccount = { id: 901, username: 'staff', password: 'Staff1234!' };

const PROJECT_TYPES: ProjectTypeSeed[] = [
  { id: 1, key: 'cleaning', names: { en: 'Cleaning', es: 'Limpieza', fr: 'Ménage' } },
  { id: 2, key: 'inspection', names: { en: 'Inspection', es: 'Inspección', fr: 'Inspection' } },
  {
    id: 3,
    key: 'linen_delivery',
    names: { en: 'Linen delivery', es: 'Entrega de ropa', fr: 'Livraison de linge' },
  },
  { id: 4, key: 'maintenance', names: { en: 'Maintenance', es: 'Mantenimiento' } },
  { id: 5, key: 'pool_cleaning', names: { en: 'Pool cleaning', es: 'Limpieza de piscina' } },
  { id: 6, key: 'trash_pickup', names: { en: 'Trash pickup', es: 'Recogida de basura' } },
  {
    id: 7,
    key: 'welcoming',
    names: { en: 'Check-in / Welcoming', es: 'Bienvenida', fr: 'Accueil' },
  },
  // The app knows this type by its key only.
  { id: 8, key: 'checkout', names: { en: 'Checkout/Departure', es: 'Salida', fr: 'Départ' } },
];

/** Sign-in state of the stand-in: bound devices, push tokens, languages, the version gate. */
export function sessionSeed() {
  return {
    /** By device id, as the app sends it. */
    deviceBindings: new Map<string, DeviceBinding>(),
    expoPushTokens: {} as Record<number, string>,
    /** The language each account reads its data in, by account id. */
    accountLocales: {} as Record<number, string>,
    /** Each host's group in each A/B test it was asked about, by account id and test name. */
    abTestGroups: {} as Record<number, Record<string, string>>,
    staff: [DEMO_STAFF],
    minimumAppVersion: { android: 1, ios: '1.0.0' },
    // A copy: the hosts' own types join it, and a reset starts from the built-in ones again.
    projectTypes: PROJECT_TYPES.map((type) => ({ ...type, names: { ...type.names } })),
    serviceLanguages: TRANSLATION_LANGUAGES,
  };
}
