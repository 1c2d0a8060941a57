/*
 * Runs a test server and checks how long chat tokens live and how messages are posted, over HTTP
 * and a real socket. Each test signs in, trades the access token for a chat token, then asks the
 * chat service with it: 200 means the token still counts, 401 that its sign-in has ended. One
 * server serves the whole run and is reset before each test, so sign-ins are made inside the
 * tests.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { DEMO_LEAVING_HOST } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.send('POST', '/__test/reset'));

/**
 * Each call issues a fresh chat token tied to the sign-in behind the given access token. An
 * account without a chat user gets a null member, and this throws.
 */
async function chatTokenOf(token: string): Promise<string> {
  const me = await server.send('GET', '/api/3.0/chat/me', { token });
  return me.body.data.member.external_token;
}
/**
 * Takes a chat token, not an access token; the route answers 401 to anything else.
 */
const chatState = (chatToken: string) =>
  server.send('POST', '/chat-service/state', { token: chatToken, json: {} });

describe('chat tokens end with the sign-in they were issued to', () => {
  it('a logout ends its own chat tokens, and only those', async () => {
    const token = await server.signIn();
    const other = await server.signIn();
    const [mine, theirs] = [await chatTokenOf(token), await chatTokenOf(other)];
    // Shows the token worked beforehand, so the 401 below can only come from the logout.
    expect((await chatState(mine)).status).toBe(200);

    await server.send('POST', '/api/1.0/customers/forget-tokens', { token });
    expect((await chatState(mine)).status).toBe(401);
    const still = await chatState(theirs);
    expect(still.status).toBe(200);
    expect(still.body.channels.length).toBeGreaterThan(0);
  });

  it('a refreshed sign-in keeps its chat token', async () => {
    const signIn = await server.send('POST', '/oauth/token', {
      json: {
        grant_type: 'password',
        client_id: 'app',
        username: 'host@demo.corvane.test',
        password: 'Demo1234!',
      },
    });
    const chatToken = await chatTokenOf(signIn.body.access_token);
    const renewed = await server.send('POST', '/oauth/token', {
      json: {
        grant_type: 'refresh_token',
        client_id: 'app',
        refresh_token: signIn.body.refresh_token,
      },
    });
    expect(renewed.status).toBe(200);
    // The chat token predates the refresh, so it must hang on the sign-in, not on the access token
    // that was replaced.
    expect((await chatState(chatToken)).status).toBe(200);
  });

  it("an account's deletion ends every chat token of the account", async () => {
    const { email, password } = DEMO_LEAVING_HOST;
    const first = await server.signIn(email, password);
    const second = await server.signIn(email, password);
    const tokens = [await chatTokenOf(first), await chatTokenOf(second)];
    expect((await chatState(tokens[0])).status).toBe(200);

    const deleted = await server.send('POST', '/api/3.0/account/users/delete', {
      token: first,
      json: { reason: 'Moving on', password },
    });
    expect(deleted.status).toBe(200);
    // The second sign-in asked for nothing, yet its token must end too.
    for (const chatToken of tokens) expect((await chatState(chatToken)).status).toBe(401);
  });

  it("a logged-out session's open socket is let go and hears no more messages", async () => {
    const token = await server.signIn();
    const other = await server.signIn();
    const chatToken = await chatTokenOf(token);
    const cid = `messaging:${(await chatState(chatToken)).body.channels[0].id}`;
    const heard: unknown[] = [];
    const socket: Socket = connect(server.base, {
      auth: { chatToken },
      transports: ['websocket'],
      reconnection: false,
    });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.on('chat:event', (event) => heard.push(event));
      // The id follows the text ("m-before", "m-after"). With one shared id the second send would
      // count as a resend and reach nobody, and the last check would prove nothing.
      const send = (text: string, by: string) =>
        server.send('POST', '/api/3.0/send-message', {
          token: by,
          json: { channel_id: cid, message: { text, customId: `m-${text}` } },
        });
      await send('before', other);
      // The event travels apart from the HTTP answer, so it gets time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(heard).toHaveLength(1);

      // Listens before the logout, as the disconnect may come before the logout's answer; a later
      // listener could wait forever.
      const gone = new Promise<void>((resolve) => socket.on('disconnect', () => resolve()));
      await server.send('POST', '/api/1.0/customers/forget-tokens', { token });
      await send('after', other);
      await gone;
      expect(heard).toHaveLength(1);
    } finally {
      socket.close();
    }
  });
});

it.each([
  ['at once', 0],
  ['after a lost answer', 300],
])(
  'a message sent again with its id (%s) answers as the first and is posted once',
  async (_when, wait) => {
    const token = await server.signIn();
    const chatToken = await chatTokenOf(token);
    // Read before sending, as the baseline for the count at the end.
    const channel = (await chatState(chatToken)).body.channels[0];
    const cid = `messaging:${channel.id}`;
    const send = () =>
      server.send('POST', '/api/3.0/send-message', {
        token,
        json: { channel_id: cid, message: { text: 'On my way', customId: 'm-once' } },
      });
    const first = await send();
    await new Promise((resolve) => setTimeout(resolve, wait));
    const again = await send();
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    // Every accepted post answers with the same empty data, so equal bodies alone don't rule out a
    // second post; the counts below do.
    expect(again.body).toEqual(first.body);
    const after = (await chatState(chatToken)).body.channels.find(
      (item: { id: string }) => item.id === channel.id,
    );
    const posts = after.messages.filter(
      (message: { customId?: string }) => message.customId === 'm-once',
    );
    expect(posts).toHaveLength(1);
    // With 3 messages before, 4 are expected; a repeat stored under any id would make 5.
    expect(after.messages).toHaveLength(channel.messages.length + 1);
  },
);
