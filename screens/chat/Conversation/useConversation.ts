import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { otherMemberOf } from '@/app/chat/channelData';
import { useChatConnection } from '@/app/chat/ChatConnectionContext';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import { isPathId } from '@/app/http/pathId';
import type { AppParamList } from '@/app/navigation/types';
import { useSnackbarContext } from '@/app/snackbar';

// The global handler's words for a missing record, as when the backend answers 404.
const NOT_FOUND = 'Whoops, something is wrong, try again later';

/** A service channel id: the characters the service allows in one. */
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The channel a conversation was asked for, made active; `shown` only once it is that one. */
export function useConversation() {
  const { params } = useRoute<RouteProp<AppParamList, 'MessengerConversationScreen'>>();
  const { client, channel } = useChatKitContext();
  const { connectUsers, searchChannelById, connectUserToStream, chatConnectionFailed } =
    useChatConnection();
  const { openSnackbar } = useSnackbarContext();
  const userId = params?.userId;
  const channelExternalId = params?.channelExternalId;
  const newConversation = params?.newConversation ?? false;
  const connectedUser = client?.userID;
  // Opened on the active channel with a user connected (the list): nothing to wait for, so the
  // first drawing is the channel's, not the loader's for one more commit.
  const [loading, setLoading] = useState(
    () => !connectedUser || userId !== undefined || channelExternalId !== undefined,
  );
  const [missing, setMissing] = useState(false);
  // Outside ids (a link, a push) are taken only in their plain form.
  const validUser = userId === undefined || isPathId(userId);
  const validChannel =
    channelExternalId === undefined || CHANNEL_ID.test(String(channelExternalId));

  // The dashboard, which connects after sign-in, is not the only way in (a link, a teammate's
  // button): without a connected user the screen starts the one shared attempt itself.
  useEffect(() => {
    if (client && !connectedUser) void connectUserToStream();
  }, [client, connectedUser, connectUserToStream]);

  useEffect(() => {
    if (!connectedUser) return;
    let current = true;
    const done = () => current && setLoading(false);
    if (!validUser || !validChannel) {
      done();
      return;
    }
    if (channelExternalId !== undefined) {
      if (channel?.id !== String(channelExternalId)) setLoading(true);
      void searchChannelById(String(channelExternalId)).then(done);
    } else if (userId !== undefined) {
      const other = otherMemberOf(channel, connectedUser);
      if (channel && other?.id === String(userId)) {
        done();
      } else {
        setLoading(true);
        void connectUsers(userId, newConversation).then(done);
      }
    } else {
      done();
    }
    return () => {
      current = false;
    };
    // The step runs again only for a new user id or a new connected user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, connectedUser]);

  // The active channel counts only when it is the conversation asked for: another one, opened
  // earlier in the run, is never shown in its place.
  const matches =
    !!channel?.id &&
    !!connectedUser &&
    !!channel.state.members[connectedUser] &&
    (!validUser || !validChannel
      ? false
      : channelExternalId !== undefined
        ? channel.id === String(channelExternalId)
        : userId !== undefined
          ? otherMemberOf(channel, connectedUser)?.id === String(userId)
          : true);

  useEffect(() => {
    const failed = !loading && !!connectedUser && !matches;
    setMissing(failed);
  }, [loading, connectedUser, matches]);

  useEffect(() => {
    if (missing) openSnackbar({ message: NOT_FOUND, type: 'error' });
  }, [missing, openSnackbar]);

  // A connection that failed is told, with a retry; a connection made later opens the channel.
  const failed = chatConnectionFailed && !connectedUser;
  return { shown: !loading && matches, channel, failed, retry: connectUserToStream };
}
