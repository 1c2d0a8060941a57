/*
 * Turns either the next guests or a welcoming's booking into one `NextGuestsView` and draws from
 * that alone. The project type picks the source, and no view means nothing is drawn. Otherwise the
 * guest's name, the booking line and the ages are stacked, each only if the view has it. A next
 * guest's name is a plain `InfoRow`, while a welcomed guest gets a block with mail and phone
 * links.
 */
import { DWContainer, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet } from 'react-native';

import type { ProjectBooking, ProjectGuests } from '@/app/api/projectRecord';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { openExternalAddress } from '@/components/MagicLinkHelper/externalAddress';

import { InfoRow } from './InfoRow';
import { nextGuestsOf, welcomedGuestOf, type NextGuestsView } from './nextGuests';

export type NextGuestRowProps = {
  /** The project type's key; "welcoming" reads the booking instead of the next guests. */
  projectType?: string | null;
  guests?: ProjectGuests | null;
  booking?: ProjectBooking | null;
};

const glyph = (name: string) => <Icon name={name} size={16} color={AppColors.gray} />;

/**
 * Mounted only with ages present. A count of zero is not filtered out, so the three texts are
 * drawn together.
 */
function Ages({ ages }: { ages: NonNullable<NextGuestsView['ages']> }) {
  return (
    <DWContainer row bg="transparent" p="0" pb="2" style={styles.ages} testID="next-guest-ages">
      <DWText textStyle="body2">{t('projectDetailsScreen.adults', { count: ages.adults })}</DWText>
      <DWText textStyle="body2">
        {t('projectDetailsScreen.children', { count: ages.children })}
      </DWText>
      <DWText textStyle="body2">
        {t('projectDetailsScreen.infants', { count: ages.infants })}
      </DWText>
    </DWContainer>
  );
}

function WelcomedGuest({ view }: { view: NextGuestsView }) {
  // Empty or null contact details draw no link, so a `mailto:` or `tel:` address is built only
  // from a non-empty value.
  const { email, phone } = view;
  return (
    <DWContainer row bg="transparent" p="0" py="2" alignItems="flex-start" testID="next-guest-name">
      <DWContainer bg="transparent" p="0" pt="1" style={styles.icon}>
        {glyph('id-badge')}
      </DWContainer>
      <DWContainer bg="transparent" p="0" style={styles.column}>
        <DWText textStyle="body1">{t('welcomingCardDetails.guestInfo')}</DWText>
        <DWText textStyle="headline1">{view.guestName}</DWText>
        {email ? (
          <DWLink color="secondary" onPress={() => void openExternalAddress(`mailto:${email}`)}>
            {email}
          </DWLink>
        ) : null}
        {phone ? (
          <DWLink color="secondary" onPress={() => void openExternalAddress(`tel:${phone}`)}>
            {phone}
          </DWLink>
        ) : null}
      </DWContainer>
    </DWContainer>
  );
}

/** Who arrives after the project, or, for a welcoming, the guest being welcomed. */
export function NextGuestRow({ projectType, guests, booking }: NextGuestRowProps) {
  // A missing or null type counts as not welcoming, and `booking` is then ignored even if given.
  const welcoming = projectType === 'welcoming';
  const view = welcoming ? welcomedGuestOf(booking) : nextGuestsOf(guests);
  // Leaving before the divider matters: otherwise a row without content would still draw a line.
  if (!view) return null;
  // The trailing space belongs to the label, because the booking follows directly in the same
  // text.
  const label = welcoming
    ? `${t('projectDetailsScreen.bookingInfo')}: `
    : `${t('projectDetailsScreen.nextGuests')} `;
  return (
    <>
      <DWDivider light />
      <DWContainer bg="transparent" p="0" testID="next-guest-row">
        {view.guestName ? (
          <>
            {welcoming ? (
              <WelcomedGuest view={view} />
            ) : (
              <InfoRow
                icon={glyph('id-badge')}
                text={t('projectDetailsScreen.mainGuest', { mainGuest: view.guestName })}
                testID="next-guest-name"
              />
            )}
            <DWDivider light />
          </>
        ) : null}
        {view.booking !== null ? (
          <InfoRow
            icon={glyph('ballot-check')}
            testID="next-guest-booking"
            text={
              <>
                {label}
                <DWText textStyle="headline1">{view.booking}</DWText>
              </>
            }
          />
        ) : null}
        {view.ages ? <Ages ages={view.ages} /> : null}
      </DWContainer>
    </>
  );
}

/**
 * The ages have no icon: their padding of 30 is the icon box's 22 plus the column's margin of 8,
 * so they start level with the welcomed guest's text.
 */
const styles = StyleSheet.create({
  icon: { width: 22, alignItems: 'center' },
  column: { flex: 1, marginLeft: 8 },
  ages: { paddingLeft: 30, justifyContent: 'space-between' },
});
