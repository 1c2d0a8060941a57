/*
 * Lists the details of one search as icon rows, from its address down to its checklist. A closed
 * search puts its received and accepted bids before them. Rows without a meaningful value are
 * either left out, as for beds and unit size, or show 0 or a fallback text. The checklist title is
 * the one pressable part and opens the checklist's own screen.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { IconDescription } from '../../components/IconDescription';
import { estimatedTimeText } from '../searchRequestText';

export type SearchRequestSummaryProps = {
  request: SearchRequestRecord;
  /** The size with its unit's label, or empty. */
  unitSize: string;
  /**
   * Left out, it counts as false and the two bid rows are not drawn.
   */
  isRecentSearch?: boolean;
};

/**
 * Meant to sit inside another text, so that a value stands out within its label's line.
 */
const Bold = ({ children, color }: { children: ReactNode; color?: string }) => (
  <DWText textStyle="headline1" color={color}>
    {children}
  </DWText>
);

/**
 * Gives the rows one icon size and alignment. The divider is on by default, and the last row turns
 * it off so that no line trails the list.
 */
function Row({
  icon,
  children,
  iconColor = AppColors.gray,
  divider = true,
}: {
  icon: string;
  children: ReactNode;
  iconColor?: string;
  divider?: boolean;
}) {
  return (
    <IconDescription
      alignTop
      withDivider={divider}
      icon={<Icon name={icon} size={14} color={iconColor} />}
      text={children}
    />
  );
}

/** What a search asks for, row by row; a closed search starts with its bids. */
export function SearchRequestSummary({
  request,
  unitSize,
  isRecentSearch = false,
}: SearchRequestSummaryProps) {
  const navigation = useAppNavigation();
  // A request may lack its property: the address is then blank, and bedrooms and bathrooms fall
  // back to 0.
  const property = request.property;
  const checklist = request.checklist;
  // A checklist needs both an id and a non-empty title, since the title is the text to press: an
  // id of 3 without a title shows the no-checklist text. An id of 0 would still count. Keeping
  // this and the checklist as constants lets TypeScript carry the check into the link below, where
  // the checklist is read without a null test.
  const hasChecklist = checklist?.id !== undefined && checklist.id !== null && !!checklist.title;
  // Several labels are translated with an empty count or time so that the number can follow in
  // bold instead of being part of the sentence. Beds of 0 hide their row, while 0 bedrooms still
  // reads 0. The unit size needs a non-empty text and a request not marked noUnitSize, so a
  // property with a size can still have no such row. An estimate of 90 minutes reads 1.5h.
  return (
    <View style={styles.box} testID="search-request-summary">
      {isRecentSearch ? (
        <>
          <Row icon="user">
            <DWText>
              {t('searchSummarySection.bidsReceivedForThisSearch')} <Bold>{request.totalBids}</Bold>
            </DWText>
          </Row>
          <Row icon="circle-check" iconColor={AppColors.secondary}>
            <DWText color={AppColors.secondary}>
              {t('marketplaceBidsScreen.acceptedBids')}:{' '}
              <Bold color={AppColors.secondary}>{request.acceptedBidsCount}</Bold>
            </DWText>
          </Row>
        </>
      ) : null}
      <Row icon="location-pin">
        <DWText>{property?.address}</DWText>
      </Row>
      <Row icon="door-open">
        <DWText>
          {t('marketplaceSearchRequestsScreen.bedrooms', { count: '' })}
          <Bold>{property?.bedrooms ?? 0}</Bold>
        </DWText>
      </Row>
      {property?.beds ? (
        <Row icon="bed">
          <DWText>
            {t('sections.beds')} : <Bold>{property.beds}</Bold>
          </DWText>
        </Row>
      ) : null}
      <Row icon="bath">
        <DWText>
          {t('marketplaceSearchRequestsScreen.bathrooms', { count: '' })}
          <Bold>{property?.bathrooms ?? 0}</Bold>
        </DWText>
      </Row>
      {unitSize && !request.noUnitSize ? (
        <Row icon="ruler-combined">
          <DWText>
            {t('marketplaceNewRequestScreen.unitSize')}: <Bold>{unitSize}</Bold>
          </DWText>
        </Row>
      ) : null}
      <Row icon="house">
        <DWText>
          {t('marketplaceSearchRequestsScreen.projectsPerMonth', { count: '' })}
          <Bold>{request.projectsPerMonth ?? 0}</Bold>
        </DWText>
      </Row>
      <Row icon="clock">
        <DWText>
          {t('marketplaceSearchRequestsScreen.estimatedProjectTime', { time: '' })}
          <Bold>{estimatedTimeText(request.estimatedProjectTime)}</Bold>
        </DWText>
      </Row>
      <Row icon="washing-machine">
        <DWText>
          {t('marketplaceSearchRequestsScreen.laundry')}{' '}
          <Bold>
            {request.isLaundryRequired
              ? t('marketplaceSearchRequestsScreen.laundryRequired')
              : t('marketplaceSearchRequestsScreen.laundryNotRequired')}
          </Bold>
        </DWText>
      </Row>
      <Row icon="spray-can">
        <DWText>
          {t('marketplaceSearchRequestsScreen.supplies')}{' '}
          <Bold>
            {request.areSuppliesProvided
              ? t('marketplaceSearchRequestsScreen.providedByHost')
              : t('marketplaceSearchRequestsScreen.providedByCleaner')}
          </Bold>
        </DWText>
      </Row>
      <Row icon="list-check" divider={false}>
        <DWText>
          {t('marketplaceSearchRequestsScreen.checklist')}{' '}
          {hasChecklist ? (
            <DWText
              textStyle="headline1"
              color={AppColors.main}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('ChecklistDetailsScreen', {
                  checklistId: checklist.id ?? undefined,
                  checklistTitle: checklist.title ?? undefined,
                  checklistItems: checklist.items ?? undefined,
                })
              }
            >
              {checklist.title}
            </DWText>
          ) : (
            <Bold>{t('marketplaceSearchRequestsScreen.noChecklist')}</Bold>
          )}
        </DWText>
      </Row>
    </View>
  );
}

/**
 * The side padding equals that of the card's top and bottom bar, which keeps the rows in line with
 * them.
 */
const styles = StyleSheet.create({ box: { paddingHorizontal: 12, paddingBottom: 8 } });
