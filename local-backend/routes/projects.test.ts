/*
 * Sends good and bad values to the project, profile and visitor routes of a running test server
 * and checks both the answer and what is stored. `serveSignedIn` hands over the server and a
 * token, which the cases share; they then look straight into `server.ctx.db` to see whether a
 * value got through. The refusals by field expect a 422 whose `errors` names exactly that field.
 */
import { DEMO_LEAVING_HOST } from '../seed/accounts';
import { serveSignedIn, type TestServer } from '../testing/testServer';
import { projectStore } from './projects';

let server: TestServer;
let token: string;
serveSignedIn((started, signedIn) => {
  server = started;
  token = signedIn;
});

/**
 * Owner 1 is the account behind `token`, so its projects are the ones the cases may change.
 */
const store = (ownerId = 1) => projectStore(server.ctx.db, ownerId);
const NUL = 'Lane\u0000Stays';
/**
 * U+202E makes the text after it display from right to left, so a reader sees something other than
 * what is stored.
 */
const RTL = 'Lane \u202eSyats';

describe('a project change is checked as the project form checks it', () => {
  // Looked up inside the running case, because the table below is built while the tests are
  // collected. Its row carries the marker 'other', which the case swaps for this id.
  const otherHostsTeammate = () => store(4).data.teammates[0]?.id ?? 999_999;

  it.each([
    ['a cleaner id that is no number', { assign_to: 'NaN' }, 'assign_to'],
    ['a negative cleaner id', { assign_to: -5 }, 'assign_to'],
    ["another host's teammate", { assign_to: 'other' }, 'assign_to'],
    ['a cleaner list with text in it', { cleaner: [1, 'abc'] }, 'cleaner'],
    ['a cleaner list that is a text', { cleaner: 'abc' }, 'cleaner'],
    ['a 70,000-character name', { project_name: 'x'.repeat(70_000) }, 'project_name'],
    ['a name of 31 characters', { project_name: 'x'.repeat(31) }, 'project_name'],
    ['300,000-character notes', { summary: 'x'.repeat(300_000) }, 'summary'],
    ['notes to the cleaner with a NUL', { cleaner_description: 'a\u0000b' }, 'cleaner_description'],
    ['a type that does not exist', { project_type_id: 9999 }, 'project_type_id'],
    ['a checklist of nobody', { checklist_id: 9999 }, 'checklist_id'],
    ['a price that is no number', { cleaning_price: 'cheap' }, 'cleaning_price'],
    ['publishing as a text', { publish: 'yes' }, 'publish'],
  ])('refuses %s with a 422 on its field and stores nothing', async (_, change, field) => {
    const project = store().data.projects[0];
    // `project` is the object the route itself would change, so a text copy has to be taken before
    // the request to compare with.
    const before = JSON.stringify(project);
    const body =
      (change as Record<string, unknown>).assign_to === 'other'
        ? { assign_to: otherHostsTeammate() }
        : change;
    const answer = await server.send('PATCH', `/api/3.0/customers/projects/${project.id}`, {
      token,
      json: body,
    });
    expect(answer.status).toBe(422);
    // Comparing the whole key list also fails the case when a second field is reported.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(typeof answer.body.errors[field][0]).toBe('string');
    expect(JSON.stringify(project)).toBe(before);
  });

  // 30 characters is the longest name allowed, next to the 31 refused above. The line break and
  // the tab pass because notes are multiline texts, and a null checklist means none.
  it('stores what the form sends: its own teammates, a name of 30, long notes', async () => {
    const project = store().data.projects[0];
    const teammate = store().data.teammates[0].id;
    const change = {
      assign_to: teammate,
      cleaner: [teammate],
      project_name: 'x'.repeat(30),
      summary: 'Line one\nLine two\t(tab)',
      checklist_id: null,
      publish: true,
    };
    const answer = await server.send('PATCH', `/api/3.0/customers/projects/${project.id}`, {
      token,
      json: change,
    });
    expect(answer.status).toBe(200);
    expect(project.cleanerId).toBe(teammate);
    expect(project.projectName).toBe(change.project_name);
    expect(project.private_notes).toBe(change.summary);
  });
});

describe('names and addresses hold no control characters', () => {
  // Starts from valid names and lets `fields` replace some of them, so an error can be traced to
  // the replaced field.
  const profile = (fields: Record<string, string>) => {
    const form = new FormData();
    const all = { first_name: 'Harper', last_name: 'Lane', business_name: 'Lane Stays', ...fields };
    for (const [name, value] of Object.entries(all)) form.append(name, value);
    return server.send('POST', '/api/3.0/host/settings/profile/update', { token, form });
  };

  // A digit is refused in a last name ('L4ne'), while the next case shows a business name taking
  // one in '#1'.
  it.each([
    ['first_name', NUL],
    ['first_name', RTL],
    ['last_name', 'Lane\u2066'],
    ['last_name', 'L4ne'],
    ['business_name', NUL],
    ['business_name', RTL],
    ['business_name', 'Lane\nStays'],
  ])('the profile refuses %s %j and keeps the old one', async (field, value) => {
    const answer = await profile({ [field]: value });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    const account = server.ctx.db.accounts.find((item) => item.id === 1)!;
    expect([account.firstName, account.lastName]).toEqual(['Harper', 'Lane']);
    expect(server.ctx.db.accountSettings[1].businessName).toBe('Lane Stays');
  });

  it('the profile takes names of other alphabets and a business name with signs', async () => {
    const answer = await profile({
      first_name: 'Zoë',
      last_name: "O'Brien-Núñez",
      business_name: 'Lane & Co. #1',
    });
    expect(answer.status).toBe(200);
  });

  const SEARCH = { street: '1 Main St', city: 'Miami', country: 'US', zip_code: '33101' };
  it.each([
    ['street', NUL],
    ['city', RTL],
    ['zip_code', '331\u000001'],
    ['unit', 'x'.repeat(256)],
  ])('a visitor search refuses the address field %s %j', async (field, value) => {
    // Reads the list anew at each call, so the texts from before and after the search can differ
    // if a property was added or changed.
    const properties = () => JSON.stringify(store(1).properties);
    const before = properties();
    const answer = await server.send('POST', '/api/3.0/public-search/search', {
      token,
      json: { ...SEARCH, [field]: value },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(properties()).toBe(before);
  });

  it.each([
    ['first_name', RTL],
    ['last_name', NUL],
  ])('a visitor account refuses %s %j', async (field, value) => {
    // Sent without a token, as a visitor has no account yet. The tested field comes last in the
    // body, so it overrides the valid name above it.
    const answer = await server.send('POST', '/api/3.0/public-search/account', {
      json: {
        email: 'new.visitor@example.test',
        phone_number: '+13055550999',
        first_name: 'Nova',
        last_name: 'Reyes',
        mobile_device_token: 'device-1',
        [field]: value,
      },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(server.ctx.db.accounts.some((item) => item.email === 'new.visitor@example.test')).toBe(
      false,
    );
  });
});

it("a project change cannot reach another host's project", async () => {
  // The id is real but belongs to owner 1. The route searches the caller's own store, so it
  // answers 404, the same as for an id that does not exist.
  const other = await server.signIn(DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password);
  const project = store().data.projects[0];
  const answer = await server.send('PATCH', `/api/3.0/customers/projects/${project.id}`, {
    token: other,
    json: { project_name: 'Mine now' },
  });
  expect(answer.status).toBe(404);
});
