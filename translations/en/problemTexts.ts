/*
 * Holds the English wording for problems reported at properties: listing them, marking one or
 * several as solved or unresolved, sharing one with a contact, and the empty and error states. The
 * table is static and read by key path, with the two directions of the bulk change,
 * solveMultipleProblems and unresolveMultipleProblems, built to the same shape: a title that asks,
 * a body that says the change can be undone, and a successBar that confirms it. Texts that depend
 * on a number are groups of one, other and zero forms, from which the caller needs the form that
 * fits its count.
 */
import type { TranslationTable } from '../types';

/**
 * Both slot styles occur, even within problemsFlow, where by uses the percent form and sharedOn
 * uses double braces, so a reworded string must keep the style it has. In plusMore and andMore the
 * count is what remains after the items already shown: five problems with two shown gives "+3
 * more". The words and, by and in under customerProblems are fragments without surrounding spaces,
 * so spacing comes from the code that joins them. Every zero form matches its other form, giving
 * "0 unresolved problems". The href in grantedAccess is a bare word that the link handling has to
 * recognise, so it must survive rewording.
 */
export const problemTexts = {
  cleaner: 'Cleaner',
  description: 'Description',
  detailCard: {
    noProblems: 'Hey, you currently have no assigned problems.',
  },
  dontWorrySharing: 'Don’t worry, we won’t share it with anyone! ;)',
  groupProblemsByProperties: {
    toggle: 'Group Problems by Properties',
  },
  hide: 'Hide',
  limitedImagePermissions: {
    grantedAccess:
      "You granted access only to specific photos on your phone's gallery. <a href='openPermissionOptions'>Manage Photos</a>",
    managePhotos: 'Manage Photos',
    privacySettings: 'Change privacy settings',
    selectMore: 'Select more photos',
  },
  markAmountProblemsSolved: {
    one: 'Mark {{count}} problem as solved',
    other: 'Mark {{count}} problems as solved',
    zero: 'Mark {{count}} problems as solved',
  },
  markAmountProblemsUnresolved: {
    one: 'Mark {{count}} Problem as Unresolved',
    other: 'Mark {{count}} Problems as Unresolved',
    zero: 'Mark {{count}} Problems as Unresolved',
  },
  markAsSolved: 'Mark as Solved',
  markAsUnresolved: 'Mark as unresolved',
  plusMore: '+%{count} more',
  problem: 'Problem',
  problems: {
    pending: 'Problem pending',
    reportedOrResolvedBy: 'By %{name} on %{date}',
    resolved: 'Problem resolved',
    revertToPending: 'Revert to pending',
  },
  problemsFlow: {
    by: 'By: %{name}',
    customerInventoryProblems: {
      problemTitle: 'Item {{itemName}} is running out.',
    },
    customerProblems: {
      and: 'and',
      andMore: 'and %{count} more',
      by: 'By',
      in: 'in',
      unresolvedProblemsCount: {
        one: '1 unresolved problem',
        other: '%{count} unresolved problems',
        zero: '%{count} unresolved problems',
      },
    },
    emptyState: {
      additionalDescription: 'Let your cleaners know they can now report problems through the app.',
      problemsAreStillUnresolved: {
        one: '1 reported problem is still unresolved',
        other: '%{count} reported problems are still unresolved',
        zero: '%{count} reported problems are still unresolved',
      },
      solved: 'Hey, you don’t have any solved problems yet.',
      unresolved: 'Hey, you currently have no unresolved problems.',
    },
    error: {
      description:
        'An error happened while getting your problems. Please pull down to refresh the screen.',
      title: 'An unexpected error occurred',
    },
    problemDetails: {
      images: 'Images:',
      markAsSolved: 'Mark as Solved',
      modals: {
        unlink: {
          description: 'The person will no longer have access to the problem link.',
          keepSharing: 'Keep Sharing',
          stopSharing: 'Stop Sharing',
          title: 'Are you sure you want to stop sharing the problem with {{name}}?',
        },
        unlinkSuccessful: {
          description: 'Your problem {{title}} is no longer shared with {{name}}.',
        },
      },
      problemSharedWith: 'Problem Shared With:',
      revertToUnresolved: 'Revert to Unresolved',
      sendMessage: 'Send Message',
      sharedOn: 'Shared on {{datetime}}',
      solvedOn: 'Solved on {{datetime}}',
    },
    problems: 'Problems',
    problemsAt: 'Problems at %{alias}',
    projectProblems: {
      problemsReported: {
        one: '1 Problem Reported',
        other: '%{count} Problems Reported',
        zero: '%{count} Problems Reported',
      },
    },
    statuses: {
      solved: 'Solved',
      unresolved: 'Unresolved',
    },
  },
  save: 'Save',
  search: 'Search',
  send: 'Send',
  shareProblemsScreen: {
    addContact: 'Add Contact',
    addNewContact: 'Add new contact',
    addTheEmail: 'Add the email/phone number of the person you want to send this problem to.',
    editContact: 'Edit Contact',
    messageTo: 'Message to {{name}} - {{contactInfo}} (optional):',
    pleaseSelectAContact: 'Please select a contact',
    savedContacts: 'Saved contacts:',
    shareProblem: 'Share Problem',
    successfullyShared: 'Your problem {{title}} has been succesfully shared with {{contacts}}.',
  },
  sms: 'SMS',
  solveMultipleProblems: {
    body: 'You can mark them back as Unresolved at any moment',
    successBar: {
      one: '{{count}} problem has been marked as solved.',
      other: '{{count}} problems have been marked as solved.',
      zero: '{{count}} problems have been marked as solved.',
    },
    title: {
      one: 'Mark {{count}} problem as solved?',
      other: 'Mark {{count}} problems as solved?',
      zero: 'Mark {{count}} problems as solved?',
    },
  },
  unresolveMultipleProblems: {
    body: 'You can mark them back as solved at any moment',
    successBar: {
      one: '{{count}} problem has been marked as unresolved.',
      other: '{{count}} problems have been marked as unresolved.',
      zero: '{{count}} problems have been marked as unresolved.',
    },
    title: {
      one: 'Mark {{count}} problem as unresolved?',
      other: 'Mark {{count}} problems as unresolved?',
      zero: 'Mark {{count}} problems as unresolved?',
    },
  },
} satisfies TranslationTable;
