import { DWTab } from '@dswl/dustwell-shared-react';

import { t } from '@/app/i18n';

export type InviteMethod = 'email' | 'sms';

export type InviteMethodTabsProps = {
  inviteMethod: InviteMethod;
  /** Called with the tab's index each time the bar reports it, the first showing included. */
  onChangeTab: (index: number) => void;
};

/** E-mail or SMS: the two tabs of an invitation, with nothing drawn beneath them. */
export function InviteMethodTabs({ inviteMethod, onChangeTab }: InviteMethodTabsProps) {
  return (
    <DWTab
      hideHeaderBorder
      indexToStart={inviteMethod === 'email' ? 0 : 1}
      onChangeIndex={onChangeTab}
      items={[
        { key: 'email', name: t('email') },
        { key: 'sms', name: t('sms') },
      ]}
    />
  );
}

/** The method a tab index stands for. */
export const methodOfTab = (index: number): InviteMethod => (index === 0 ? 'email' : 'sms');
