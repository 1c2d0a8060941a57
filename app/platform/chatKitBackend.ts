import { Configuration } from '@/app/config/configuration';
import { timedFetch, UPLOAD_TIMEOUT_MS } from '@/app/http/timedFetch';

import type { ChatUpload } from './chatKit.types';
import type {
  ChatServiceEvent,
  ChatServiceState,
  ChatTransport,
  UploadedFile,
} from './chatKitMemory';

// The local backend's stand-in of the chat service, reached over HTTP and the socket: what the
// in-memory client is kept in step with, in the browser build and in a phone build pointed at the
// local backend.
async function call<T>(path: string, token: string, body: unknown): Promise<T> {
  const init = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  };
  return timedFetch(`${Configuration.apiUrl}/chat-service/${path}`, init, async (response) => {
    const answer: unknown = await response.json().catch(() => ({}));
    // The service's refusals carry their code as JSON in the message, as the real service's do.
    if (!response.ok) throw new Error(JSON.stringify(answer));
    return answer as T;
  });
}

// The service takes the file's bytes as the body, its type as the body's; the name only labels it.
async function upload(cid: string, file: UploadedFile, token: string): Promise<ChatUpload> {
  const picked = await fetch(file.uri);
  if (!picked.ok) throw new Error('The picked file could not be read');
  const query = new URLSearchParams({ cid, kind: file.kind, name: file.name });
  const init = {
    method: 'POST',
    headers: { 'Content-Type': file.contentType, Authorization: `Bearer ${token}` },
    body: await picked.blob(),
  };
  // As the app's own uploads: a large file on a slow line takes its time, but never for ever.
  const address = `${Configuration.apiUrl}/chat-service/upload?${query}`;
  return timedFetch(
    address,
    init,
    async (response) => {
      const answer: unknown = await response.json().catch(() => ({}));
      const uploaded = (answer as Partial<ChatUpload>).file;
      if (!response.ok || typeof uploaded !== 'string') throw new Error(JSON.stringify(answer));
      const thumb = (answer as Partial<ChatUpload>).thumb_url;
      return { file: uploaded, thumb_url: typeof thumb === 'string' ? thumb : undefined };
    },
    UPLOAD_TIMEOUT_MS,
  );
}

export const backendTransport: ChatTransport = {
  connect: (userId, token) => call<ChatServiceState>('connect', token, { userId }),
  reload: (userId, token) => call<ChatServiceState>('state', token, { userId }),
  markRead: async (cid, userId, token) => {
    await call('read', token, { cid, userId });
  },
  upload: (cid, file, _userId, token) => upload(cid, file, token),
  subscribe(userId, token, handler) {
    let closed = false;
    let close = () => undefined as void;
    void import('socket.io-client').then(({ io }) => {
      if (closed) return;
      const socket = io(Configuration.websocketUrl, {
        transports: ['websocket'],
        auth: { chatToken: token, chatUserId: userId },
      });
      socket.on('chat:event', (event: ChatServiceEvent) => handler(event));
      close = () => void socket.disconnect();
    });
    return () => {
      closed = true;
      close();
    };
  },
};
