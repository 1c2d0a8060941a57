/*
 * Checks the calendar's month answer through a running test server: its date texts by language,
 * the day each project falls on, its sort orders and how it follows changed data. The group on
 * changes runs every case on two backends, one that has already answered the month and one that
 * has not, and expects equal text from both. `server` and `token` are shared by the helpers and
 * the tests, and the last group replaces the token after its reset. Several tests also read the
 * server's database directly to work out what the answer should be.
 */
import dayjs from 'dayjs';

import { serveSignedIn, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
// Both are assigned by this callback, so they can be read inside tests but not while the groups
// are being declared. Default parameters such as `as = token` are evaluated at each call and get
// the current value.
serveSignedIn((started, signedIn) => {
  server = started;
  token = signedIn;
});

/**
 * The request paths and the expected days below spell out March 2027 themselves, so they must
 * change together with this.
 */
const MONTH = '2027-03';

/** The account's language and clock as its settings screen saves them. */
async function setAccount(locale: string, military: boolean, on = server, as = token) {
  const form = new FormData();
  const fields = {
    email: 'host@demo.corvane.test',
    phone_number: '+13055550142',
    old_password: '',
    new_password: '',
    preferred_time_format: String(military),
    preferred_first_weekday: '0',
    preferred_unit_of_length: '0',
    preferred_locale: locale,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await on.send('POST', '/api/3.0/host/settings/account/update', {
    token: as,
    form,
  });
  // A refused save fails here instead of showing up later as a date in the wrong language.
  expect(answer.status).toBe(200);
}

async function firstCard() {
  const seeded = await server.send('POST', '/__test/month-projects', {
    token,
    json: { count: 31, month: MONTH },
  });
  expect(seeded.status).toBe(200);
  // Without `orderBy` the answer sorts by start, so the first entry of March 1st is that day's
  // earliest project.
  const month = await server.send('GET', '/api/3.0/customers/calendar/events?month=3&year=2027', {
    token,
  });
  expect(month.status).toBe(200);
  return month.body.projects['2027-03-01'][0];
}

describe('the dates the backend writes', () => {
  // The seeded month's first project starts at 6:00 on Monday, March 1st, where it is.
  it.each([
    ['en', false, 'Mon, Mar 1', '6:00 AM'],
    ['en', true, 'Mon, Mar 1', '06:00'],
    ['es', true, 'lun 01 de mar', '06:00'],
    ['fr', true, 'lun 01 mars', '06:00'],
    ['de', true, 'Mo., 01. März', '06:00'],
    ['it', true, 'lun 01 mar', '06:00'],
    ['xbr', true, 'seg, 01 mar', '06:00'],
  ])('in %s (24 hours: %s) read %s • %s', async (locale, military, day, time) => {
    // Saved before the month is read, because the texts are written in the language the account
    // has when it asks.
    await setAccount(locale, military);
    const card = await firstCard();
    expect(card.formattedProjectStartDateString).toBe(day);
    expect(card.projectStartTimeString).toBe(time);
    // The seeded project ends two hours after its 6:00 start. Only the clock matters here, as
    // English is the one language tested with 12 hours.
    expect(card.projectEndTimeString).toBe(military ? '08:00' : '8:00 AM');
  });

  it("a project's details follow the account's language too", async () => {
    await setAccount('es', true);
    const card = await firstCard();
    // The id comes from the month's card, so both routes are compared on the same project.
    const project = await server.send('GET', `/api/3.0/customers/projects/${card.id}`, { token });
    expect(project.body.start_date).toBe('lun 01 de mar');
    expect(project.body.start_time).toBe('06:00');
  });

  it('the month lists every seeded project on its own day in its property zone', async () => {
    const seeded = await server.send('POST', '/__test/month-projects', {
      token,
      json: { count: 620, month: MONTH },
    });
    expect(seeded.status).toBe(200);
    const month = await server.send('GET', '/api/3.0/customers/calendar/events?month=3&year=2027', {
      token,
    });
    const days = Object.entries(month.body.projects as Record<string, { id: number }[]>);
    // Days without projects are left out of the answer, so 31 keys mean that every day of March
    // has at least one.
    expect(days).toHaveLength(31);
    // Together with the day count, this shows that no project was lost at the edges of the month.
    expect(days.reduce((sum, [, list]) => sum + list.length, 0)).toBe(620);
    const zones = new Map(server.ctx.db.ownedData.get(1)!.store.properties.map((p) => [p.id, p]));
    for (const [day, list] of days) {
      for (const item of list) {
        const project = server.ctx.db.ownedData
          .get(1)!
          .store.data.projects.find((candidate) => candidate.id === item.id)!;
        // The day is the property's own: a start at 02:00 UTC on March 2nd is still 21:00 on March
        // 1st in New York.
        const zone = zones.get(project.propertyId)!.time_zone;
        expect(dayjs(project.start).tz(zone).format('YYYY-MM-DD')).toBe(day);
      }
    }
  });

  it.each([
    [{ count: 0 }, 'count'],
    [{ count: 10, month: '2027-13' }, 'month'],
  ])('the month seeding refuses %j', async (json, field) => {
    const answer = await server.send('POST', '/__test/month-projects', { token, json });
    expect(answer.status).toBe(422);
    // The whole list of keys is compared, so a complaint about the valid field would fail too.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('the month after a change answers as a backend that never answered it before', () => {
  // `fresh` gets the same changes without having answered the month first: whatever the
  // backend keeps from one answer to the next, `server`'s answer must equal its own.
  let fresh: TestServer;
  // This second backend is started outside `serveSignedIn`, so the group closes it itself.
  beforeAll(async () => {
    fresh = await startTestServer();
  });
  afterAll(() => fresh.close());

  // Ten extra days on each side make the answer run from February 19th to April 10th.
  const PATH = '/api/3.0/customers/calendar/events?month=3&year=2027&extraDays=10';
  type Backend = { on: TestServer; token: string };
  // Changes made through this store bypass the routes, so the calendar can notice them only by
  // comparing the data when it next answers.
  const ownProjects = (on: TestServer) => on.ctx.db.ownedData.get(1)!.store;
  /** The month's project listed first on March 2nd, as the seed made it. */
  const projectOf = (on: TestServer) =>
    ownProjects(on).data.projects.find(
      (item) => item.start.startsWith('2027-03-02') && item.booking !== null,
    )!;
  const send = (backend: Backend, method: string, path: string, json?: unknown) =>
    backend.on.send(method, path, { token: backend.token, json });
  // A change the backend refuses fails here, before the answers are compared.
  const sent = async (answer: Promise<{ status: number }>) =>
    expect((await answer).status).toBe(200);

  // Each change runs once on each backend and must alter the month's text, or the check against
  // the earlier answer fails.
  it.each<[string, (backend: Backend) => Promise<void> | void]>([
    [
      'a project created',
      (backend) =>
        sent(
          send(backend, 'POST', '/api/1.0/customers/project', {
            property_id: projectOf(backend.on).propertyId,
            project_type_id: 1,
            charge_type: 'PROPERTY',
            date_submit: '3/2/2027',
            begin_time_submit: '7:30',
            end_date_submit: '3/2/2027',
            end_time_submit: '9:00',
          }),
        ),
    ],
    [
      'a project moved to another day',
      (backend) =>
        sent(
          send(backend, 'PATCH', `/api/3.0/customers/projects/${projectOf(backend.on).id}`, {
            date_submit: '3/20/2027',
            begin_time_submit: '10:15',
            end_date_submit: '3/20/2027',
            end_time_submit: '11:45',
          }),
        ),
    ],
    [
      'a project deleted',
      (backend) =>
        sent(send(backend, 'DELETE', `/api/1.0/customers/projects/${projectOf(backend.on).id}`)),
    ],
    [
      'a project hidden from cleaners (its badges)',
      (backend) =>
        sent(
          send(backend, 'PATCH', `/api/3.0/customers/projects/${projectOf(backend.on).id}`, {
            publish: false,
          }),
        ),
    ],
    ["the account's language and clock", ({ on, token: as }) => setAccount('de', true, on, as)],
    [
      'the language a sign-in reads with the customer data (a GET)',
      (backend) =>
        sent(send(backend, 'GET', '/api/1.0/customers/get-customer-data?login=true&locale_id=4')),
    ],
    [
      'a property renamed in place',
      ({ on }) => {
        ownProjects(on).properties.find((item) => item.id === projectOf(on).propertyId)!.alias =
          'Renamed loft';
      },
    ],
    [
      "a property's time zone changed in place",
      ({ on }) => {
        // Tokyo is nine hours ahead of UTC, so a start at 16:00 UTC moves to 01:00 the next day:
        // the listed day must follow as well as the times.
        ownProjects(on).properties.find((item) => item.id === projectOf(on).propertyId)!.time_zone =
          'Asia/Tokyo';
      },
    ],
    [
      'a project started in place',
      ({ on }) => {
        // Touches two fields of the item, its status and its assignment start date.
        projectOf(on).startedAt = '2027-03-02T08:00:00.000Z';
      },
    ],
    [
      'another cleaner assigned in place',
      ({ on }) => {
        const project = projectOf(on);
        // Borrowed from a project with a different cleaner, so the id is sure to change and to be
        // one the seed uses.
        project.cleanerId = ownProjects(on).data.projects.find(
          (item) => item.cleanerId !== null && item.cleanerId !== project.cleanerId,
        )!.cleanerId;
      },
    ],
    ['a badge pushed in place', ({ on }) => void projectOf(on).badges.push('guests_left_early')],
    [
      "a booking's guest renamed in place",
      ({ on }) => {
        projectOf(on).booking!.guestName = 'Renamed Guest';
      },
    ],
    [
      'a cleaner of the month renamed in place',
      ({ on }) => {
        const { data } = ownProjects(on);
        // Taken from a project of the month, so that the new name appears in the answer.
        const { cleanerId } = data.projects.find(
          (item) => item.start.startsWith('2027-03') && item.cleanerId !== null,
        )!;
        data.teammates.find((item) => item.id === cleanerId)!.first_name = 'Renamed';
      },
    ],
    [
      "a property's colour changed in place (its items and its dots)",
      ({ on }) => {
        ownProjects(on).properties.find(
          (item) => item.id === projectOf(on).propertyId,
        )!.property_color = '#123456';
      },
    ],
  ])('%s', async (_, change) => {
    const backends: Backend[] = [];
    for (const on of [server, fresh]) {
      // Resetting and seeding both alike gives them equal data, so a difference at the end can
      // come only from what a backend kept.
      await on.send('POST', '/__test/reset');
      const signedIn = await on.signIn();
      const seeded = await on.send('POST', '/__test/month-projects', {
        token: signedIn,
        json: { count: 93, month: MONTH },
      });
      expect(seeded.status).toBe(200);
      backends.push({ on, token: signedIn });
    }
    const [kept, cold] = backends;
    // Only `kept` is asked before the change. Asking `cold` too would let it keep pieces of its
    // own and spoil the comparison.
    const before = await send(kept, 'GET', PATH);
    expect(before.status).toBe(200);
    await change(kept);
    await change(cold);
    const after = await send(kept, 'GET', PATH);
    const expected = await send(cold, 'GET', PATH);
    // Without this, a change that never reaches the answer would pass, as both texts would be
    // equal anyway.
    expect(after.text).not.toBe(before.text);
    expect(after.text).toBe(expected.text);
  });
});

describe('the month in the order asked', () => {
  type Item = { id: number };
  it.each(['begin', '-begin', 'property', '-property', 'teammate', '-teammate'])(
    'orderBy=%s orders each day by that name, then start and id',
    async (orderBy) => {
      const seeded = await server.send('POST', '/__test/month-projects', {
        token,
        json: { count: 400, month: MONTH },
      });
      expect(seeded.status).toBe(200);
      const month = await server.send(
        'GET',
        `/api/3.0/customers/calendar/events?month=3&year=2027&orderBy=${orderBy}`,
        { token },
      );
      expect(month.status).toBe(200);
      const { store } = server.ctx.db.ownedData.get(1)!;
      const byId = new Map(store.data.projects.map((project) => [project.id, project]));
      // Sorting by start gives every project the empty name, so names tie and the start decides. A
      // project without a cleaner also counts as an empty name.
      const name = (id: number) => {
        const project = byId.get(id)!;
        if (orderBy.endsWith('property')) {
          return store.properties.find((item) => item.id === project.propertyId)!.alias;
        }
        const cleaner = store.data.teammates.find((item) => item.id === project.cleanerId);
        return orderBy.endsWith('teammate') && cleaner
          ? `${cleaner.first_name} ${cleaner.last_name}`
          : '';
      };
      const descending = orderBy.startsWith('-');
      // A descending name reverses the names alone: with '-property', Loft comes before Attic, yet
      // two projects at Loft still run from earliest to latest. Only '-begin' reverses start and
      // id.
      const byName = orderBy.endsWith('begin') ? 1 : descending ? -1 : 1;
      const byStart = orderBy.endsWith('begin') && descending ? -1 : 1;
      let names = 0;
      for (const list of Object.values(month.body.projects as Record<string, Item[]>)) {
        // Adds up the distinct names of each day. With at most 31 days listed, a sum above 31
        // means some day holds at least two.
        names += new Set(list.map((item) => name(item.id))).size;
        for (let index = 1; index < list.length; index += 1) {
          const [a, b] = [list[index - 1].id, list[index].id];
          const order =
            byName * name(a).localeCompare(name(b)) ||
            byStart * (Date.parse(byId.get(a)!.start) - Date.parse(byId.get(b)!.start) || a - b);
          // Strictly below zero, since differing ids leave no ties between neighbours.
          expect(order).toBeLessThan(0);
        }
      }
      // The seeded days hold several names each, so the name decides somewhere.
      if (!orderBy.endsWith('begin')) expect(names).toBeGreaterThan(31);
    },
  );
});

describe('a reset to another day', () => {
  const monthOf = (month: number, year: number) =>
    server.send('GET', `/api/3.0/customers/calendar/events?month=${month}&year=${year}`, {
      token,
    });
  const daysWithProjects = (body: { projects: Record<string, unknown[]> }) =>
    Object.entries(body.projects).filter(([, projects]) => projects.length > 0).length;

  it('seeds the projects around that day, for a browser whose clock is set to it', async () => {
    expect(
      (await server.send('POST', '/__test/reset', { json: { now: '2031-06-15T12:00:00Z' } }))
        .status,
    ).toBe(200);
    // Stored in the shared variable because `monthOf` reads it from there after the reset.
    token = await server.signIn();
    const june = await monthOf(6, 2031);
    expect(june.status).toBe(200);
    expect(daysWithProjects(june.body)).toBeGreaterThan(20);
    // The same month a year earlier must be empty, which shows that the year of the given day
    // counts too.
    expect(daysWithProjects((await monthOf(6, 2030)).body)).toBe(0);
  });

  // One value is text that is no date, the other is not text at all.
  it.each([['tomorrow'], [42]])('refuses %p as the day', async (now) => {
    const answer = await server.send('POST', '/__test/reset', { json: { now } });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.now).toBeDefined();
  });
});
