/*
 * Holds the English wording for the cleaner's side of a calendar project: accepting, rejecting or
 * leaving it, explaining changed times, reporting inventory, granting location access and marking
 * the work as completed. It also holds the texts for sending a tip to a cleaner. Texts are grouped
 * by the modal or screen they belong to, and a group name is part of the path used to look a text
 * up. The object is plain data, checked against TranslationTable at compile time.
 */
import type { TranslationTable } from '../../types';

/**
 * Values are filled in through {{name}}, so minProjectTime with minutes 30 reads "at least 30
 * minutes" and a changed minimum needs no new wording. The tip limit is different: 20% is written
 * into error2, so the text must be edited if that limit changes. For a project priced at 100 it
 * tells the user to stay below 20. Lookup paths are case-sensitive, and LocationExplainModal
 * starts with a capital unlike its neighbours. Inside it, text explains recording the location at
 * the start of a project and finishText at its end, so the two aren't interchangeable.
 */
export const cleanerSideTexts = {
  askToBeRemovedModal: {
    askToBeRemovedSuccess: 'Your request was sent to the host.',
    onlyThisProject: 'Only this project',
    thisAndFutureProjects: 'This and future projects',
    title: 'Ask to be Removed',
    wouldYouLikeToBeRemoved:
      'Would you like to be removed from this project only, or from this and future projects?',
  },
  assignmentEditReasonScreen: {
    changeReasonSaved: 'Your reason was saved.',
    stateWhy: 'Please tell the host why the project times changed.',
    updateReason: 'Update Reason',
  },
  cleanerTipping: {
    paymentScreen: {
      cta: 'Send Tip',
      error1: 'Please enter an amount',
      error2: 'Must be less than the 20% of the project price',
      input: 'Amount',
      projectId: 'Project ID',
      property: 'Property',
      successBanner: 'Tip was sent to {{cleanerName}} successfully.',
      title: 'Tip {{cleanerName}}',
    },
    projectCard: {
      tooltipSubtitle: 'Show your appreciation with a tip.',
      tooltipTitle: 'Tip your cleaner',
    },
    projectCardButton: 'Tip',
    sectionTitles: {
      amount: 'Amount',
      currency: 'Currency',
      message: 'Message',
      paymentMethod: 'Payment Method',
    },
  },
  confirmAcceptModal: {
    acceptProject: 'Accept Project',
  },
  confirmLeaveAlert: {
    confirmText: 'Leave',
    subTitle: 'Your changes will be lost.',
    title: 'Are you sure you want to leave?',
  },
  confirmRejectModal: {
    rejectProject: 'Reject Project',
  },
  confirmUpdateModal: {
    updateProfile: 'Update Profile',
  },
  inventory: {
    checklist: 'Checklist',
    checklistAndInventory: 'Checklist and Inventory',
    goToInventory: 'Go to Inventory',
    inventory: 'Inventory',
    inventoryIsRequired: 'The inventory report is required.',
    itemsCount: '{{count}} items',
    itemsNotCompleted: '{{number}} items are not completed.',
    noItems: 'No items',
    notReported: 'Not reported',
    selectQuantity: 'Select the quantity for {{name}}:',
    thisPropertyHasItems: 'This property has {{number}} items in the inventory.',
    youMustAddAllItems: 'You must add the quantity of every item.',
    yourProjectInventoryReport: 'Your project inventory report',
  },
  LocationExplainModal: {
    finishText:
      'We record your location when you finish the project so the host knows the work is done.',
    grantPermission: 'Grant Permission',
    makeDecisionOnNextScreen: 'You can make your choice on the next screen.',
    text: 'We record your location when you start the project so the host knows you have arrived.',
    title: 'Location Permission',
  },
  markAsCompletedScreen: {
    areYouSure: 'Are you sure you want to mark this project as completed?',
    beginAfterEnd: 'The start time must be before the end time.',
    completingProject: 'Completing project...',
    finished: 'Finished',
    markAsCompleted: 'Mark as Completed',
    markedAsCompleted: 'Project marked as completed',
    maxProjectTimeDescription:
      'The project time is longer than allowed. Please review the start and end times.',
    maxProjectTimeTitle: 'Project time too long',
    minProjectTime: 'Your project should have at least {{minutes}} minutes of duration.',
    pleaseReviewTheInformation: 'Please review the information before completing the project.',
    projectReport: 'Project Report',
    projectTime: 'Project Time',
    startedOn: 'Started on',
    youMayAdjust: 'You may adjust the start and end times if needed.',
  },
} satisfies TranslationTable;
