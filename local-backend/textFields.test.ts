/*
 * Puts a table of text inputs through the backend over HTTP, each entry bringing its own way to
 * send a value and to read back what is stored. The shared tests at the end send refused values
 * and compare the readings before and after, then send the longest accepted values, and last check
 * that line breaks survive. The server and token are set before each test, after a reset to the
 * seed, so the entries may use them only from inside their functions.
 */
import { serveSignedIn, type Answer, type TestServer } from './testing/testServer';

// What a host types into a name or a one-line text, and into a note or a message: refused with
// the field's 422 when it holds control or direction-override characters or outgrows the form,
// and then nothing is stored.

let server: TestServer;
let token: string;
serveSignedIn((started, signedIn) => {
  server = started;
  token = signedIn;
});

/**
 * Drops the status, so a failed read shows up as an unexpected body; `post` keeps the whole answer
 * because the tests check its status.
 */
const get = async (path: string) => (await server.send('GET', path, { token })).body;
const post = (path: string, json: unknown) => server.send('POST', path, { token, json });

/**
 * The chat state is asked for with the member's own chat token, taken from the first answer, not
 * with the host's token.
 */
async function firstChannel(): Promise<string> {
  const me = await get('/api/3.0/chat/me');
  const state = await server.send('POST', '/chat-service/state', {
    token: me.data.member.external_token,
    json: {},
  });
  return `messaging:${state.body.channels[0].id}`;
}

type Field = {
  what: string;
  /** The key of the field error the form shows. */
  field: string;
  /**
   * The greatest length still taken: with 140, a title of 140 characters passes and one of 141 is
   * refused.
   */
  max: number;
  /**
   * Takes the line break out of the refused values and, unless `readsBack` is false, adds the
   * field to the last test.
   */
  multiline?: boolean;
  send: (value: string) => Promise<Answer>;
  readsBack?: false;
  /** What the host can read back of what the route stores. */
  read: () => Promise<unknown>;
};

const FIELDS: Field[] = [
  {
    what: "a teammate's name",
    field: 'name',
    max: 255,
    send: async (name) => {
      const types = await get('/api/3.0/project-types');
      return post('/api/3.0/invites/email/new/contractor', {
        name,
        email: 'eve@example.com',
        project_types: [types.data.items[0].id],
        properties: [],
      });
    },
    read: () => get('/api/3.0/contractors?perPage=all'),
  },
  {
    what: "a co-host's name",
    field: 'contact_name',
    max: 255,
    send: (name) =>
      post('/api/3.0/account/cohosts/invite', {
        cohost: {
          contact_information: 'eve@example.com',
          contact_name: name,
          contact_type: 'email',
        },
      }),
    // The outbox is read too, so an invitation sent out despite the refusal fails the comparison
    // even if the list is unchanged.
    read: async () => [await get('/api/3.0/account/cohosts'), await get('/__test/outbox')],
  },
  {
    what: "a contact's name",
    field: 'name',
    max: 255,
    send: (name) =>
      post('/api/3.0/customer-contacts', { contacts: [{ name, email: 'eve@example.com' }] }),
    read: () => get('/api/3.0/customer-contacts/new'),
  },
  {
    what: "a problem's title",
    field: 'title',
    max: 140,
    send: async (title) => {
      const [property] = await get('/api/3.0/customers/properties');
      return post('/api/3.0/customers/problems', { title, property_id: String(property.id) });
    },
    read: () => get('/api/3.0/customers/problems'),
  },
  {
    what: "a new host's first name",
    field: 'first_name',
    max: 255,
    // Goes without a token, as the new host has no account yet.
    send: (firstName) =>
      server.send('POST', '/api/1.0/customers/new', {
        json: {
          first_name: firstName,
          last_name: 'Adams',
          email: 'eve@example.com',
          password: 'Demo1234!',
        },
      }),
    // The public email check stands in for reading the account: its answer for this address has to
    // be the same before and after the refusal.
    read: async () =>
      (
        await server.send('POST', '/api/3.0/public-search/validate-email', {
          json: { email: 'eve@example.com' },
        })
      ).body,
  },
  {
    what: "a problem's description",
    field: 'description',
    max: 500,
    multiline: true,
    send: async (description) => {
      const [property] = await get('/api/3.0/customers/properties');
      return post('/api/3.0/customers/problems', {
        title: 'Broken lamp',
        description,
        property_id: String(property.id),
      });
    },
    read: () => get('/api/3.0/customers/problems'),
  },
  {
    what: 'a message sharing a problem',
    field: 'message',
    max: 255,
    multiline: true,
    send: async (message) => {
      const [contact] = (await get('/api/3.0/customer-contacts/new')).data.items;
      const [problem] = (await get('/api/3.0/customers/problems')).data;
      return post('/api/3.0/customer-contacts/send-problem', {
        contacts: [{ id: contact.id, message }],
        problem: { id: problem.id },
      });
    },
    read: async () => [await get('/__test/outbox'), await get('/api/3.0/customer-contacts/new')],
    // It goes out with the problem's link; the backend keeps no copy to read back.
    readsBack: false,
  },
  {
    what: "a cleaner's review",
    field: 'review_text',
    max: 500,
    multiline: true,
    send: async (text) => {
      const [cleaner] = (await get('/api/3.0/contractors')).contractors.data;
      const tags = (await get('/api/3.0/review-tags')).data.items;
      return post('/api/3.0/customers/review', {
        contractor_id: cleaner.id,
        review_rating: 4,
        review_text: text,
        selected_tags: [tags[0].id],
      });
    },
    // The backend runs in the test's own process, so this is its live data. Without the copy, a
    // review added in place would change the `before` reading as well, and the comparison would
    // pass.
    read: async () => structuredClone(server.ctx.db.reviews),
  },
  {
    what: 'a chat message',
    field: 'text',
    max: 2000,
    multiline: true,
    // The id varies only with the text's length, which is enough while each test sends one message
    // after a reset.
    send: async (text) =>
      post('/api/3.0/send-message', {
        channel_id: await firstChannel(),
        message: { text, customId: `m-${text.length}` },
      }),
    read: async () => {
      const me = await get('/api/3.0/chat/me');
      return (
        await server.send('POST', '/chat-service/state', {
          token: me.data.member.external_token,
          json: {},
        })
      ).body.channels.map((channel: { messages: unknown[] }) => channel.messages);
    },
  },
];

/**
 * The values are functions because the last one depends on the field: a `max` of 255 gives 256
 * letters.
 */
const HOSTILE: [string, (field: Field) => string][] = [
  ['a NUL', () => 'Eve\u0000'],
  ['a direction override', () => 'Eve\u202Egnp.exe'],
  ['an escape', () => 'Eve\u001b[2J'],
  ['one character past the form', (field) => 'e'.repeat(field.max + 1)],
];

describe.each(FIELDS)('$what', (field) => {
  const hostile = field.multiline ? HOSTILE : [...HOSTILE, ['a line break', () => 'Eve\nAdams']];

  // The cast is needed because the pair added above is inferred as a plain array, not as a name
  // with its function.
  it.each(hostile as typeof HOSTILE)(
    'with %s is refused on the field, and not stored',
    async (_kind, valueOf) => {
      const before = await field.read();
      const answer = await field.send(valueOf(field));
      expect(answer.status).toBe(422);
      // The exact list of keys also proves that the other values sent along were accepted; a
      // second error would fail here.
      expect(Object.keys(answer.body.errors)).toEqual([field.field]);
      expect(await field.read()).toEqual(before);
    },
  );

  it('at its longest, or with the signs a name may hold, is taken', async () => {
    // The one-line value ends in nine characters (a space, O'Brien and a hyphen), so 255 gives 246
    // letters plus 9, exactly the limit.
    const longest = field.multiline
      ? 'x'.repeat(field.max)
      : `${'e'.repeat(field.max - 9)} O'Brien-`;
    expect((await field.send(longest)).status).toBeLessThan(300);
  });
});

it.each(FIELDS.filter((field) => field.multiline && field.readsBack !== false))(
  '$what keeps its line breaks and tabs',
  async (field) => {
    const text = 'First line\n\tindented\r\nlast';
    expect((await field.send(text)).status).toBeLessThan(300);
    // Both sides are compared in their JSON form, so the text is found however deep it is nested
    // in the reading. The slice takes off the quotes around the text, which may be only a part of
    // a longer stored string.
    expect(JSON.stringify(await field.read())).toContain(JSON.stringify(text).slice(1, -1));
  },
);
