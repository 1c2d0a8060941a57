/*
 * Drives a running test backend over HTTP and sockets to check which credentials stop working when
 * a sign-in ends, and which go on. Helpers open a session, optionally add a web session with its
 * links and consent page, then probe each way in and reduce the answers to statuses that are
 * compared with a live or an ended pattern. Some checks also look straight into the server's
 * stores to see that nothing is left behind. All tests share one server, which is reset before
 * each test, so no test may rely on what another one did. Later groups fill each store past its
 * limit and move a fake clock across the lifetime of one-time links.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { DEVICE_BINDING_LIMIT, SIGN_IN_LIMIT } from './auth';
import { CHAT_TOKEN_LIMIT } from './routes/chat';
import { CONSENT_PAGE_LIMIT } from './routes/integrations';
import {
  MAGIC_LINK_LIMIT,
  ONE_TIME_LINK_LIFETIME_MS,
  WEB_SESSION_LIMIT,
} from './routes/magicLinks';
import { DEMO_HOST, DEMO_LEAVING_HOST } from './seed/accounts';
import { useFakeClock } from './testing/fakeClock';
import { startTestServer, type TestServer } from './testing/testServer';

// Two sessions of one host, each with its refresh token, chat token, socket and device: what
// ends each of them, and what goes on.

let server: TestServer;
/**
 * Collects each socket as it is created, so that the cleanup after a test can close it even when
 * the test failed halfway.
 */
const opened: Socket[] = [];
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset assigns a new seed onto the same `ctx.db` object, so changed passwords and deleted
// accounts are back for the next test. Read the stores through `server.ctx.db` at the time of use,
// because a store kept from before a reset is no longer the current one.
beforeEach(() => server.send('POST', '/__test/reset'));
afterEach(() => {
  // `splice(0)` empties the list and hands over its former content, so the next test starts with
  // no sockets to close.
  for (const socket of opened.splice(0)) socket.close();
});

const NEW_PASSWORD = 'Another5678!';

/**
 * Looks the account up at each call, because a reset replaces the list of accounts. An email
 * without an account gives -1.
 */
const accountIdOf = (email: string) =>
  server.ctx.db.accounts.find((account) => account.email === email)?.id ?? -1;

type Session = {
  access: string;
  refresh: string;
  chatToken: string;
  socket: Socket;
  device: string;
};

/** A socket of `chatToken` once the handshake is answered: connected, or refused with why. */
function openSocket(chatToken: string): Promise<Socket> {
  // Without reconnection a refused or dropped socket stays down, so `connected` remains a reliable
  // sign that the session was ended.
  const socket = connect(server.base, {
    auth: { chatToken },
    transports: ['websocket'],
    reconnection: false,
  });
  // Recorded before the handshake is answered, so a refused socket is closed after the test as
  // well.
  opened.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    // Rejects with the error of the handshake, whose message the test of refused chat tokens
    // compares.
    socket.once('connect_error', reject);
  });
}

/**
 * Resolves with the reason of the disconnect. Call it before the request that ends the session:
 * afterwards the event may have passed, and the answer is 'already' instead of the reason.
 */
const disconnected = (socket: Socket) =>
  new Promise<string>((resolve) => {
    // No return is needed here, since a promise settles once and the listener added below can no
    // longer change the result.
    if (!socket.connected) resolve('already');
    socket.once('disconnect', resolve);
  });

/**
 * Signs in by password, then uses the access token to get a chat token and to bind a device, and
 * opens the socket last because it needs the chat token. Each call is a sign-in of its own, so two
 * calls for one account give two independent sessions.
 */
async function openSession({ email, password } = DEMO_HOST): Promise<Session> {
  const grant = await server.send('POST', '/oauth/token', {
    json: { grant_type: 'password', client_id: 'app', username: email, password },
  });
  const access = grant.body.access_token as string;
  const me = await server.send('GET', '/api/3.0/chat/me', { token: access });
  const chatToken = me.body.data.member.external_token as string;
  // A random name per session keeps two sessions from sharing a device, which would tie their ends
  // together: a logout also ends another sign-in bound to the same device.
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
  // These are real requests with real effects. The device request at the end restores a sign-in
  // when the device is still bound, so probing a live session can add a later sign-in to its
  // account.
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
  // The socket's state is the client's own view, which changes once the disconnect has arrived.
  // Tests that expect false therefore wait for `disconnected` before they probe.
  return {
    read: read.status,
    chat: chat.status,
    device: device.status,
    socket: session.socket.connected,
  };
}

/**
 * Gives the status alone and drops the renewed tokens, so `session` still holds the old ones
 * afterwards.
 */
const refreshed = async (session: Session) =>
  (
    await server.send('POST', '/oauth/token', {
      json: { grant_type: 'refresh_token', client_id: 'app', refresh_token: session.refresh },
    })
  ).status;

const LIVE = { read: 200, chat: 200, device: 200, socket: true };
/**
 * Compared with `toEqual`, so a single way in that still answers is enough to fail the test.
 */
const ENDED = { read: 401, chat: 401, device: 401, socket: false };

/**
 * Sends the whole account form, not just the two passwords. `email` defaults to the demo host, so
 * a session of another account must pass its own address.
 */
const changePassword = (
  session: Session,
  oldPassword: string,
  newPassword: string,
  email = DEMO_HOST.email,
) =>
  server.send('POST', '/api/3.0/host/settings/account/update', {
    token: session.access,
    json: {
      email,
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
    // Listening starts before the password change, because the server may drop the socket before
    // the HTTP answer is read.
    const theirsGone = disconnected(theirs.socket);

    expect((await changePassword(mine, DEMO_HOST.password, NEW_PASSWORD)).status).toBe(200);
    await theirsGone;

    expect(await reach(theirs)).toEqual(ENDED);
    expect(await refreshed(theirs)).toBe(401);
    expect(await reach(mine)).toEqual(LIVE);
    expect(await refreshed(mine)).toBe(200);
    // The new password signs in; the old one no more.
    await expect(server.signIn(DEMO_HOST.email, NEW_PASSWORD)).resolves.toEqual(expect.any(String));
    // Without arguments `signIn` uses the seeded password, which the change has just replaced. It
    // rejects with an error that carries the status in its message.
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
  // Both waits are set up before the recovery starts, and the combined promise resolves when the
  // last of the two sockets is down.
  const gone = Promise.all(sessions.map((session) => disconnected(session.socket)));
  await server.send('POST', '/api/3.0/password/send-recover-link', {
    json: { email: DEMO_HOST.email },
  });
  const outbox = (await server.send('GET', '/__test/outbox')).body as { link?: string }[];
  // The newest outbox entry holds the recovery link. The server's address serves as the base so
  // that a relative link can be parsed too.
  const token = new URL(outbox.at(-1)?.link ?? '', server.base).searchParams.get('token');
  // The confirmation names a device as well, which is bound to the sign-in the recovery creates.
  // That is why this device can restore a session below although both earlier sessions are gone.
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
    // This is the reason Socket.IO's client gives when the server disconnects the socket on
    // purpose. A lost connection would report another reason and fail here, as would 'already'.
    await expect(gone).resolves.toBe('io server disconnect');
  });

  it('are refused at the handshake with a forged, an ended or no chat token', async () => {
    const session = await openSession();
    await server.send('POST', '/api/1.0/customers/forget-tokens', { token: session.access });
    // An undefined token is left out when the handshake data is serialized, which makes the third
    // case a handshake with no chat token.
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
    // The listener is attached before the message is sent, since the event can arrive ahead of the
    // HTTP answer. The message goes out with the renewed access token, while the socket still
    // rests on the chat token from before the refresh.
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

// The web application a magic link signs in, and the one-time links of a sign-in.

const INTEGRATIONS_PAGE = '/host/view/settings/integrations';
/**
 * The redirect path has a query of its own, so it is encoded to stay one value: `?step=1` becomes
 * `%3Fstep%3D1`.
 */
const CONNECT_PAGE =
  '/integrations/connect-with-integration/airbnb-api?redirect-path=' +
  encodeURIComponent('/deep-links/wizard-screen/airbnb?step=1');

/**
 * Tests pass the cookie by hand, which lets each request choose the web session it acts as. An
 * empty string stands for a request without a valid one.
 */
const cookieOf = (webSession: string) => ({ cookie: `corvane_web_session=${webSession}` });

async function magicLink(access: string): Promise<string> {
  const made = await server.send('POST', '/api/1.0/magic-links/generate', {
    token: access,
    json: { redirectTo: INTEGRATIONS_PAGE },
  });
  expect(made.status).toBe(200);
  return made.body.magic_link_url as string;
}

/** Opens a link: its status, and the web session it set (empty when none). */
async function openLink(link: string): Promise<{ status: number; webSession: string }> {
  // The redirect is not followed, because the 302 and its cookie are what is read here. The local
  // `opened` hides the list of sockets of the same name.
  const opened = await server.send('GET', link, { redirect: 'manual' });
  const cookie = opened.headers.get('set-cookie') ?? '';
  return { status: opened.status, webSession: /corvane_web_session=(\w+)/.exec(cookie)?.[1] ?? '' };
}

/** The consent page shown to a web session: the address of its "Allow", or null when refused. */
async function allowOf(webSession: string): Promise<string | null> {
  // Each page shown is stored as a new entry with its own "Allow" address, so calling this twice
  // gives two separate pages.
  const shown = await server.send('GET', CONNECT_PAGE, { headers: cookieOf(webSession) });
  const href = /id="allow" href="([^"]+)"/.exec(shown.text)?.[1];
  // The address comes from HTML, where `&` is written as an entity. `a=1&#38;b=2` has to become
  // `a=1&b=2` before it can be requested, as a browser would do.
  return href ? href.replace(/&#38;/g, '&') : null;
}

const allow = async (webSession: string, href: string) =>
  (await server.send('GET', href, { headers: cookieOf(webSession), redirect: 'manual' })).status;

const webPage = async (webSession: string) =>
  (await server.send('GET', INTEGRATIONS_PAGE, { headers: cookieOf(webSession) })).status;

/** A session that has also signed the web application in, shown a consent page, kept a link. */
async function openWebSession(account = DEMO_HOST) {
  // Makes two magic links: the first is opened to get the web session and is used up by that, the
  // second stays unopened so a test can see whether it outlives the sign-in.
  const session = await openSession(account);
  const { webSession } = await openLink(await magicLink(session.access));
  const allowHref = await allowOf(webSession);
  return {
    ...session,
    grant: server.ctx.tokens.sessionOf(session.access) ?? '',
    webSession,
    allowHref: allowHref ?? '',
    unopenedLink: await magicLink(session.access),
  };
}
type WebSessionOf = Awaited<ReturnType<typeof openWebSession>>;

/** What the backend still keeps for a sign-in, store by store. */
function keptFor(grant: string) {
  const { db, tokens } = server.ctx;
  // Counts by the sign-in an entry belongs to, so entries of other sign-ins in the same store do
  // not disturb the numbers.
  const count = (values: Iterable<{ session: string }>) =>
    [...values].filter((value) => value.session === grant).length;
  return {
    signIn: tokens.isLive(grant),
    chatTokens: count(db.chat?.tokens.values() ?? []),
    webSessions: count(db.webSessions.values()),
    magicLinks: count(db.magicLinks.values()),
    consentPages: count(db.consentPages.values()),
  };
}

/** Every way into the account a web session's sign-in held. */
async function webReach(session: WebSessionOf) {
  // Run this once per session. It requests a further consent page, uses the stored "Allow" and
  // opens the link that was kept, so a second run would not meet the same state.
  return {
    ...(await reach(session)),
    web: await webPage(session.webSession),
    consentPage: (await allowOf(session.webSession)) !== null,
    allow: await allow(session.webSession, session.allowHref),
    link: (await openLink(session.unopenedLink)).status,
  };
}

// The device too: it restores a live sign-in, and no more once it ends.
const WEB_LIVE = { ...LIVE, web: 200, consentPage: true, allow: 302 };
/**
 * Neither pattern says anything about `link`. Tests that care add its status, and `toMatchObject`
 * ignores it in the others.
 */
const WEB_ENDED = { ...ENDED, web: 401, consentPage: false, allow: 400 };

describe('what a sign-in kept ends with it', () => {
  const leaving = DEMO_LEAVING_HOST;
  const recover = async () => {
    await server.send('POST', '/api/3.0/password/send-recover-link', {
      json: { email: leaving.email },
    });
    const outbox = (await server.send('GET', '/__test/outbox')).body as { link?: string }[];
    const token = new URL(outbox.at(-1)?.link ?? '', server.base).searchParams.get('token');
    return server.send('POST', '/api/3.0/password/confirm', {
      json: { token, new_password: NEW_PASSWORD, mobile_device_token: 'recovering-phone' },
    });
  };

  // Each way, and another account's sign-in goes on.
  it.each<[string, (ended: WebSessionOf) => Promise<void>]>([
    [
      'its logout (forget-tokens)',
      async (ended) => {
        await server.send('POST', '/api/1.0/customers/forget-tokens', { token: ended.access });
      },
    ],
    [
      'a logout of another sign-in bound to its device',
      async (ended) => {
        // The second sign-in takes over the same device and then logs out. The first one is never
        // logged out itself; it ends because of the device they share.
        const other = await server.signIn(leaving.email, leaving.password);
        await server.send('POST', '/api/1.0/customers/update-tokens', {
          token: other,
          json: { device_token: ended.device, access_token: other, app_version: '1.0.0' },
        });
        await server.send('POST', '/api/1.0/customers/forget-tokens', { token: other });
      },
    ],
    [
      'a password change from another session',
      async () => {
        const changer = await openSession(leaving);
        const changed = await changePassword(
          changer,
          leaving.password,
          NEW_PASSWORD,
          leaving.email,
        );
        expect(changed.status).toBe(200);
      },
    ],
    [
      'a recovery',
      async () => {
        expect((await recover()).status).toBe(200);
      },
    ],
    [
      "the account's deletion",
      async (ended) => {
        const deleted = await server.send('POST', '/api/3.0/account/users/delete', {
          token: ended.access,
          json: { reason: 'Moving on', password: leaving.password },
        });
        expect(deleted.status).toBe(200);
      },
    ],
    [
      `${SIGN_IN_LIMIT} later sign-ins of its account (the store's bound)`,
      async () => {
        // The session under test already takes one place. With a limit of 3, two more sign-ins
        // fill the store and the third pushes out the oldest, which is that session.
        for (let count = 0; count < SIGN_IN_LIMIT; count++) {
          await server.signIn(leaving.email, leaving.password);
        }
      },
    ],
  ])(
    '%s: its tokens, chat tokens, web session and one-time links',
    async (_way, end) => {
      const ended = await openWebSession(leaving);
      const survivor = await openWebSession(DEMO_HOST);
      // The counts before the end prove that there was something to remove; without them the zeros
      // below could pass on stores that were never filled.
      expect(keptFor(ended.grant)).toEqual({
        signIn: true,
        chatTokens: 1,
        webSessions: 1,
        magicLinks: 1,
        consentPages: 1,
      });
      const gone = disconnected(ended.socket);

      await end(ended);
      await gone;

      expect(await webReach(ended)).toMatchObject({ ...WEB_ENDED, link: 404 });
      // Nothing of it is kept, and the consent it was shown was never given.
      expect(keptFor(ended.grant)).toEqual({
        signIn: false,
        chatTokens: 0,
        webSessions: 0,
        magicLinks: 0,
        consentPages: 0,
      });
      // Checked before the survivor is probed, because that probe follows an "Allow" that is
      // accepted.
      expect(server.ctx.db.airbnbConsents.size).toBe(0);
      // Another account's sign-in is not touched.
      expect(await webReach(survivor)).toMatchObject({ ...WEB_LIVE, link: 302 });
    },
    30_000,
  );

  it('a password change keeps the web session of the sign-in that made it', async () => {
    const mine = await openWebSession();
    const theirs = await openWebSession();
    expect((await changePassword(mine, DEMO_HOST.password, NEW_PASSWORD)).status).toBe(200);
    expect(await webReach(theirs)).toMatchObject(WEB_ENDED);
    expect(await webReach(mine)).toMatchObject({ ...WEB_LIVE, link: 302 });
  });

  it('an Allow counts only from the web session that was shown the page', async () => {
    const mine = await openWebSession();
    const theirs = await openWebSession();
    expect(await allow(theirs.webSession, mine.allowHref)).toBe(400);
    // The same address is refused for another session of the same account and for no session at
    // all. Neither attempt uses the page up, as the last line of this test shows.
    expect(await allow('', mine.allowHref)).toBe(400);
    expect(server.ctx.db.airbnbConsents.size).toBe(0);
    expect(await allow(mine.webSession, mine.allowHref)).toBe(302);
  });
});

/** Binds `device` (a new one unless named) to the sign-in of `access`; gives the device. */
async function bindNewDevice(
  access: string,
  device = `device-${Math.random().toString(36).slice(2)}`,
) {
  const bound = await server.send('POST', '/api/1.0/customers/update-tokens', {
    token: access,
    json: { device_token: device, access_token: access, app_version: '1.0.0' },
  });
  expect(bound.status).toBe(200);
  return device;
}

/**
 * A successful restore creates a later sign-in on the account, which counts toward the limit of
 * sign-ins.
 */
const restore = async (device: string) =>
  (
    await server.send('POST', '/api/1.0/contractors/session-login', {
      json: { device_token: device },
    })
  ).status;

describe('each store of sessions keeps its latest entries', () => {
  type Row = {
    limit: number;
    /** A new entry of the sign-in `access` of `account`. */
    make: (access: string, account?: typeof DEMO_HOST) => Promise<string>;
    /** The status an entry answers: live, or gone. */
    use: (entry: string) => Promise<number>;
    live: number;
    gone: number;
    size: () => number;
  };
  // The rows are built while the tests are being collected, before `beforeAll` has started the
  // server. They may therefore touch `server` inside functions alone, never as a plain value.
  const ROWS: [string, Row][] = [
    [
      'sign-ins',
      {
        limit: SIGN_IN_LIMIT,
        // Sign-ins need the account itself. The other rows ignore the second argument, since the
        // access token already tells whose entry is made.
        make: (_access, { email, password } = DEMO_HOST) => server.signIn(email, password),
        use: async (token) =>
          (await server.send('GET', '/api/1.0/customers/get-customer-data', { token })).status,
        live: 200,
        gone: 401,
        // Counted for one account, while the other rows give the size of the whole store. That
        // works because one account alone makes entries in the test that reads it.
        size: () => server.ctx.tokens.signInsOf(accountIdOf(DEMO_HOST.email)),
      },
    ],
    [
      'chat tokens',
      {
        limit: CHAT_TOKEN_LIMIT,
        make: async (access) =>
          (await server.send('GET', '/api/3.0/chat/me', { token: access })).body.data.member
            .external_token,
        use: async (chatToken) =>
          (await server.send('POST', '/chat-service/state', { token: chatToken, json: {} })).status,
        live: 200,
        gone: 401,
        size: () => server.ctx.db.chat?.tokens.size ?? 0,
      },
    ],
    [
      'unopened magic links',
      {
        limit: MAGIC_LINK_LIMIT,
        make: magicLink,
        use: async (link) => (await openLink(link)).status,
        live: 302,
        gone: 404,
        size: () => server.ctx.db.magicLinks.size,
      },
    ],
    [
      'web sessions',
      {
        limit: WEB_SESSION_LIMIT,
        make: async (access) => (await openLink(await magicLink(access))).webSession,
        use: webPage,
        live: 200,
        gone: 401,
        size: () => server.ctx.db.webSessions.size,
      },
    ],
    [
      'device bindings',
      {
        limit: DEVICE_BINDING_LIMIT,
        // Wrapped on purpose: passed directly, `bindNewDevice` would receive the account in its
        // second parameter and take it for a device name.
        make: (access) => bindNewDevice(access),
        use: restore,
        live: 200,
        gone: 401,
        size: () => server.ctx.db.deviceBindings.size,
      },
    ],
  ];

  it.each(ROWS)(
    '%s: one past the bound drops the oldest',
    async (_store, row) => {
      const access = await server.signIn();
      const made: string[] = [];
      // `<=` makes one entry more than the limit: with a limit of 3 the count runs from 0 to 3,
      // four entries are made, and the first must be gone.
      for (let count = 0; count <= row.limit; count++) made.push(await row.make(access));
      // The size is read before the entries are tried, since trying one can change a store:
      // opening a magic link takes it out.
      expect(row.size()).toBeLessThanOrEqual(row.limit);
      expect(await row.use(made[0])).toBe(row.gone);
      expect(await row.use(made[made.length - 1])).toBe(row.live);
    },
    60_000,
  );

  it.each(ROWS)(
    "%s: another account's entries past the bound leave this account's alone",
    async (_store, row) => {
      const { email, password } = DEMO_LEAVING_HOST;
      // Made first, so it is the oldest entry of the store. A limit shared by all accounts would
      // drop it before any of the others.
      const mine = await row.make(await server.signIn());
      const theirs = await server.signIn(email, password);
      for (let count = 0; count <= row.limit; count++) {
        await row.make(theirs, DEMO_LEAVING_HOST);
      }
      expect(await row.use(mine)).toBe(row.live);
    },
    60_000,
  );

  it('consent pages: another account past the bound leaves this account’s alone', async () => {
    const { webSession } = await openLink(await magicLink(await server.signIn()));
    const mine = (await allowOf(webSession)) ?? '';
    const theirs = await server.signIn(DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password);
    const { webSession: theirWeb } = await openLink(await magicLink(theirs));
    for (let count = 0; count <= CONSENT_PAGE_LIMIT; count++) await allowOf(theirWeb);
    expect(await allow(webSession, mine)).toBe(302);
  }, 60_000);

  it('device bindings: a device bound again is the latest, and stays past the bound', async () => {
    const access = await server.signIn();
    const first = await bindNewDevice(access);
    const second = await bindNewDevice(access);
    // Binding again moves the first device behind the second. With a limit of 3, two more devices
    // make four entries, so the second is dropped and the first stays.
    await bindNewDevice(access, first);
    for (let count = 1; count < DEVICE_BINDING_LIMIT; count++) await bindNewDevice(access);
    expect(await restore(second)).toBe(401);
    expect(await restore(first)).toBe(200);
  }, 60_000);

  it("the bound's oldest sign-in leaves its device bound while a later sign-in holds it", async () => {
    const device = await bindNewDevice(await server.signIn());
    // The device restores a later sign-in of its own; then the first one is the oldest to go.
    expect(await restore(device)).toBe(200);
    // The restore above was the second sign-in. With a limit of 3, two more make four, so the
    // first ends while the restored one, which now holds the device, is kept.
    for (let count = 1; count < SIGN_IN_LIMIT; count++) await server.signIn();
    expect(await restore(device)).toBe(200);
  }, 60_000);

  it('consent pages: one past the bound drops the oldest', async () => {
    const access = await server.signIn();
    const { webSession } = await openLink(await magicLink(access));
    const shown: string[] = [];
    for (let count = 0; count <= CONSENT_PAGE_LIMIT; count++) {
      shown.push((await allowOf(webSession)) ?? '');
    }
    expect(server.ctx.db.consentPages.size).toBe(CONSENT_PAGE_LIMIT);
    expect(await allow(webSession, shown[0])).toBe(400);
    expect(await allow(webSession, shown[shown.length - 1])).toBe(302);
  }, 60_000);
});

describe('one-time links last a few minutes', () => {
  const later = useFakeClock();

  it('an unopened magic link opens within its lifetime, and not after; then it is dropped', async () => {
    const access = await server.signIn();
    const [first, second] = [await magicLink(access), await magicLink(access)];
    // One second short of the lifetime. The steps of the clock add up, so the next 1000 ms reach
    // the full lifetime, at which a link already counts as expired.
    later(ONE_TIME_LINK_LIFETIME_MS - 1000);
    expect((await openLink(first)).status).toBe(302);
    later(1000);
    expect((await openLink(second)).status).toBe(404);

    await magicLink(access);
    later(ONE_TIME_LINK_LIFETIME_MS);
    await magicLink(access);
    // The next link made finds the expired one and drops it.
    expect(server.ctx.db.magicLinks.size).toBe(1);
  });

  it("a consent page's Allow counts within the same lifetime, and not after", async () => {
    const access = await server.signIn();
    const { webSession } = await openLink(await magicLink(access));
    // Both pages are shown at about the same time, so each "Allow" is tried once, one on either
    // side of the limit.
    const [first, second] = [await allowOf(webSession), await allowOf(webSession)];
    later(ONE_TIME_LINK_LIFETIME_MS - 1000);
    expect(await allow(webSession, first ?? '')).toBe(302);
    later(1000);
    expect(await allow(webSession, second ?? '')).toBe(400);
  });
});
