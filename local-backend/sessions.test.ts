import { io as connect, type Socket } from 'socket.io-client';

import { DEMO_HOST, DEMO_LEAVING_HOST } from './seed/accounts';
import { startTestServer, type TestServer } from './testing/testServer';

// Two sessions of one host, each with its refresh token, chat token, socket and device: what
// ends each of them, and what goes on.

let server: TestServer;
const opened: Socket[] = [];
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.send('POST', '/__test/reset'));
afterEach(() => {
  for (const socket of opened.splice(0)) socket.close();
});

const NEW_PASSWORD = 'Another5678!';

type Session = {
  access: string;
  refresh: string;
  chatToken: string;
  socket: Socket;
  device: string;
};

/** A socket of `chatToken` once the handshake is answered: connected, or refused with why. */
function openSocket(chatToken: string): Promise<Socket> {
  const socket = connect(server.base, {
    auth: { chatToken },
    transports: ['websocket'],
    reconnection: false,
  });
  opened.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

const disconnected = (socket: Socket) =>
  new Promise<string>((resolve) => {
    if (!socket.connected) resolve('already');
    socket.once('disconnect', resolve);
  });

async function openSession({ email, password } = DEMO_HOST): Promise<Session> {
  const grant = await server.send('POST', '/oauth/token', {
    json: { grant_type: 'password', client_id: 'app', username: email, password },
  });
  const access = grant.body.access_token as string;
  const me = await server.send('GET', '/api/3.0/chat/me', { token: access });
  const chatToken = me.body.data.member.external_token as string;
  const device = `device-${Math.random().toString(36).slice(2)}`;
  await server.send('POST', '/api/1.0/customers/update-tokens', {
    token: access,
    json: { device_token: device, access_token: access, app_version: '1.0.0' },
  });
  return {
    access,
    refresh: grant.body.refresh_token,
    chatToken,
    device,
    socket: await openSocket(chatToken),
  };
}

/** The status of each way into the account a session holds. */
async function reach(session: Session) {
  const read = await server.send('GET', '/api/1.0/customers/get-customer-data', {
    token: session.access,
  });
  const chat = await server.send('POST', '/chat-service/state', {
    token: session.chatToken,
    json: {},
  });
  const device = await server.send('POST', '/api/1.0/contractors/session-login', {
    json: { device_token: session.device },
  });
  return {
    read: read.status,
    chat: chat.status,
    device: device.status,
    socket: session.socket.connected,
  };
}

const refreshed = async (session: Session) =>
  (
    await server.send('POST', '/oauth/token', {
      json: { grant_type: 'refresh_token', client_id: 'app', refresh_token: session.refresh },
    })
  ).status;

const LIVE = { read: 200, chat: 200, device: 200, socket: true };
const ENDED = { read: 401, chat: 401, device: 401, socket: false };

const changePassword = (session: Session, oldPassword: string, newPassword: string) =>
  server.send('POST', '/api/3.0/host/settings/account/update', {
    token: session.access,
    json: {
      email: DEMO_HOST.email,
      preferred_time_format: 'false',
      preferred_first_weekday: '0',
      preferred_unit_of_length: '0',
      preferred_locale: 'en',
      old_password: oldPassword,
      new_password: newPassword,
    },
  });

describe('a password change', () => {
  it('ends every other session of the account and keeps the one that made it', async () => {
    const mine = await openSession();
    const theirs = await openSession();
    const theirsGone = disconnected(theirs.socket);

    expect((await changePassword(mine, DEMO_HOST.password, NEW_PASSWORD)).status).toBe(200);
    await theirsGone;

    expect(await reach(theirs)).toEqual(ENDED);
    expect(await refreshed(theirs)).toBe(401);
    expect(await reach(mine)).toEqual(LIVE);
    expect(await refreshed(mine)).toBe(200);
    // The new password signs in; the old one no more.
    await expect(server.signIn(DEMO_HOST.email, NEW_PASSWORD)).resolves.toEqual(expect.any(String));
    await expect(server.signIn()).rejects.toThrow('401');
  });

  it('refused (a wrong old password) ends nothing', async () => {
    const mine = await openSession();
    const theirs = await openSession();
    expect((await changePassword(mine, 'not-the-password', NEW_PASSWORD)).status).toBe(422);
    expect(await reach(theirs)).toEqual(LIVE);
  });

  it("leaves other accounts' sessions alone", async () => {
    const other = await openSession(DEMO_LEAVING_HOST);
    const mine = await openSession();
    await changePassword(mine, DEMO_HOST.password, NEW_PASSWORD);
    expect(await reach(other)).toEqual(LIVE);
  });
});

it('a recovery ends every session of the account, and its device restores the new one', async () => {
  const sessions = [await openSession(), await openSession()];
  const gone = Promise.all(sessions.map((session) => disconnected(session.socket)));
  await server.send('POST', '/api/3.0/password/send-recover-link', {
    json: { email: DEMO_HOST.email },
  });
  const outbox = (await server.send('GET', '/__test/outbox')).body as { link?: string }[];
  const token = new URL(outbox.at(-1)?.link ?? '', server.base).searchParams.get('token');
  const confirmed = await server.send('POST', '/api/3.0/password/confirm', {
    json: { token, new_password: NEW_PASSWORD, mobile_device_token: 'recovering-phone' },
  });
  expect(confirmed.status).toBe(200);
  await gone;

  for (const session of sessions) {
    expect(await reach(session)).toEqual(ENDED);
    expect(await refreshed(session)).toBe(401);
  }
  const restored = await server.send('POST', '/api/1.0/contractors/session-login', {
    json: { device_token: 'recovering-phone' },
  });
  expect(restored.status).toBe(200);
});

describe('sockets', () => {
  it.each([
    [
      'a logout',
      (session: Session) =>
        server.send('POST', '/api/1.0/customers/forget-tokens', { token: session.access }),
    ],
    [
      "the account's deletion",
      (session: Session) =>
        server.send('POST', '/api/3.0/account/users/delete', {
          token: session.access,
          json: { reason: 'Moving on', password: DEMO_LEAVING_HOST.password },
        }),
    ],
  ])('are let go as soon as %s ends their token, with no chat event', async (_what, end) => {
    const session = await openSession(DEMO_LEAVING_HOST);
    const gone = disconnected(session.socket);
    expect((await end(session)).status).toBe(200);
    await expect(gone).resolves.toBe('io server disconnect');
  });

  it('are refused at the handshake with a forged, an ended or no chat token', async () => {
    const session = await openSession();
    await server.send('POST', '/api/1.0/customers/forget-tokens', { token: session.access });
    for (const chatToken of ['chat-forged', session.chatToken, undefined]) {
      await expect(openSocket(chatToken as string)).rejects.toThrow('The chat token is not valid.');
    }
  });

  it('a refresh keeps the socket of the sign-in it renews, which hears what follows', async () => {
    const session = await openSession();
    const renewed = await server.send('POST', '/oauth/token', {
      json: { grant_type: 'refresh_token', client_id: 'app', refresh_token: session.refresh },
    });
    expect(renewed.status).toBe(200);
    const state = await server.send('POST', '/chat-service/state', {
      token: session.chatToken,
      json: {},
    });
    const heard = new Promise((resolve) => session.socket.once('chat:event', resolve));
    const sent = await server.send('POST', '/api/3.0/send-message', {
      token: renewed.body.access_token,
      json: {
        channel_id: `messaging:${state.body.channels[0].id}`,
        message: { text: 'Still here', customId: 'm-still' },
      },
    });
    expect(sent.status).toBe(200);
    await expect(heard).resolves.toMatchObject({ type: 'message.new' });
    expect(session.socket.connected).toBe(true);
  });
});
