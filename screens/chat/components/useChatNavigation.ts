import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** The navigation of the chat screens, typed over every route. */
export const useChatNavigation = () => useAppNavigation();
