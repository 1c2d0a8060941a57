/*
 * Lays out the main part of the details screen: a band of a given height, and over it a scroll
 * view with the property, the times, the badges and the card of rows. It is memoised and gets its
 * dialog state as a single boolean, so the parent can change other state without a new draw here,
 * provided the remaining props keep their identity.
 */
import { memo } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';

import type { DetailsProject } from '../../selectedProjectView';
import { styles } from '../styles';
import type { DetailsModal } from '../useProjectDetails';
import { Badges } from './Badges';
import { DetailsCard, type DetailsCardActions } from './DetailsCard';
import { PropertyAndCleanerInfo } from './PropertyAndCleanerInfo';
import { ProjectTimesInfo } from './ProjectTimesInfo';

export type DetailsBodyProps = {
  project: DetailsProject;
  projectCompleted: boolean;
  /**
   * A string is allowed as well as a number; the cast where the style is built only satisfies the
   * style's type and converts nothing.
   */
  bandHeight: number | string;
  setGreenContainerSize: (layout: LayoutRectangle) => void;
  showModal: (name: DetailsModal) => void;
  closeModal: () => void;
  /** The body's own dialog; the other sheets open and close without drawing the body again. */
  earlyCheckoutShown: boolean;
  /**
   * Compared by reference, so the parent must pass the same object between renders; a fresh
   * literal each time would defeat the memo.
   */
  cardActions: DetailsCardActions;
};

/** The band and the scrolled content, apart from the sheets' state. */
export const DetailsBody = memo(function DetailsBody({
  project,
  projectCompleted,
  bandHeight,
  setGreenContainerSize,
  showModal,
  closeModal,
  earlyCheckoutShown,
  cardActions,
}: DetailsBodyProps) {
  // The boolean is turned back into the modal name that ProjectTimesInfo expects: true becomes
  // 'EarlyCheckout', false becomes null. The same setGreenContainerSize goes to both info blocks,
  // so either can report a layout.
  return (
    <>
      <View style={[styles.band, { height: bandHeight as number }]} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PropertyAndCleanerInfo
          projectCompleted={projectCompleted}
          selectedProject={project}
          setGreenContainerSize={setGreenContainerSize}
        />
        <ProjectTimesInfo
          projectCompleted={projectCompleted}
          selectedProject={project}
          visibleModal={earlyCheckoutShown ? 'EarlyCheckout' : null}
          showModal={showModal}
          closeModal={closeModal}
          setGreenContainerSize={setGreenContainerSize}
        />
        <Badges labels={project.badges} />
        <View style={styles.cardColumn}>
          <DetailsCard project={project} {...cardActions} />
        </View>
      </ScrollView>
    </>
  );
});
