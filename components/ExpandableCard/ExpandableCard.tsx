import type { ReactNode } from 'react';

import { DWCard, DWContainer } from '@dswl/dustwell-shared-react';
import { Divider } from '@/components/Divider/Divider';

import { Container } from './Container';

export { Container } from './Container';

export type ExpandableCardProps = {
  top?: ReactNode;
  bottom?: ReactNode;
  bottomDetails?: ReactNode;
  /** Held by the caller, which toggles it (for instance from a control inside `bottom`). */
  showingDetails?: boolean;
  backgroundColor?: string;
  noShadow?: boolean;
  colorDivider?: string;
};

/** A card of a top part, a bottom part under a line, and details under that on demand. */
export function ExpandableCard({
  top,
  bottom,
  bottomDetails,
  showingDetails = false,
  backgroundColor,
  noShadow = false,
  colorDivider,
}: ExpandableCardProps) {
  const content = (
    <>
      {top}
      {bottom ? (
        <>
          {top ? <Divider color={colorDivider} my="0" testID="expandable-card-divider" /> : null}
          {bottom}
          {showingDetails && bottomDetails ? bottomDetails : null}
        </>
      ) : null}
    </>
  );
  return (
    <DWContainer bg="transparent" p="0">
      {noShadow ? (
        <Container bg={backgroundColor} testID="expandable-card-box">
          {content}
        </Container>
      ) : (
        <DWCard p="0" bg={backgroundColor ?? 'white'} testID="expandable-card-box">
          {content}
        </DWCard>
      )}
    </DWContainer>
  );
}
