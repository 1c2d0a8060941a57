/*
 * Sends files as profile pictures, problem photos and chat uploads, and checks that the bytes
 * count and not just the label the sender gave. The two forms answer a refused file with 422 and
 * the field's name, the chat service with 415; accepted files are fetched again to check their
 * headers. Chat uploads are also pushed just past the bounds in `KEPT_UPLOADS` to see which ones
 * go. The tests share a server and token that are renewed from the seed before each one, so no
 * upload carries over to the next.
 */
import { photoPng } from './pictures';
import { KEPT_UPLOADS } from './routes/chat';
import { serveSignedIn, type TestServer } from './testing/testServer';

let server: TestServer;
let token: string;
serveSignedIn((started, signedIn) => {
  server = started;
  token = signedIn;
});

const PNG = photoPng('upload-test', 16);
/**
 * Twelve bytes and no complete picture: a test below expects them to be kept as a JPEG, so a check
 * that decoded the whole image would break it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PAGE = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * Gives the last two arguments of `FormData.append`; `as const` keeps them a fixed pair, which the
 * spread needs. The default name ends in .jpg whatever the bytes are.
 */
const part = (bytes: Buffer, type: string, name = 'newProfileImage.jpg') =>
  [new Blob([new Uint8Array(bytes)], { type }), name] as const;

/**
 * The names are filled in so that the file is the only thing left to refuse.
 */
function profileForm(field: string, bytes: Buffer, type: string) {
  const form = new FormData();
  form.append('first_name', 'Harper');
  form.append('last_name', 'Lane');
  form.append('business_name', 'Lane Stays');
  form.append(field, ...part(bytes, type));
  return form;
}

/**
 * The photos are sent under `images[]`, while a refusal names the field `images`.
 */
function problemForm(bytes: Buffer, type: string) {
  const form = new FormData();
  form.append('title', 'Broken lamp');
  form.append('description', 'By the bed');
  form.append('property_id', '1');
  form.append('images[]', ...part(bytes, type, 'problem.jpg'));
  return form;
}

/** The served address of the demo host's profile picture or logo. */
function profilePicture(field: 'picture' | 'businessPicture') {
  const settings = server.ctx.db.accountSettings[1];
  return String(field === 'picture' ? settings.pictureUrl : settings.logoUrl);
}

// The same word serves as the form's field, the key of the error and the choice of address in
// `profilePicture`.
describe.each(['picture', 'businessPicture'] as const)('the profile %s', (field) => {
  it.each([
    ['a page sent as a picture', PAGE, 'image/jpg'],
    ['a page sent as a page', PAGE, 'text/html'],
    ['a drawing with a script', SVG, 'image/svg+xml'],
    ['a drawing sent as a picture', SVG, 'image/jpeg'],
  ])('refuses %s with the field named, and keeps the old picture', async (_, bytes, type) => {
    const before = await server.send('GET', '/api/1.0/customers/get-customer-data', { token });
    const answer = await server.send('POST', '/api/3.0/host/settings/profile/update', {
      token,
      form: profileForm(field, bytes, type),
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // The whole answer is compared and not just the picture, so a form saved in part would show as
    // well.
    const after = await server.send('GET', '/api/1.0/customers/get-customer-data', { token });
    expect(after.body).toEqual(before.body);
  });

  it.each([
    ['PNG bytes the app labels as JPEG', PNG, 'image/jpg', 'image/png'],
    ['JPEG bytes labelled as a page', JPEG, 'text/html', 'image/jpeg'],
  ])('keeps %s as what the bytes are, not to be sniffed', async (_, bytes, type, served) => {
    const answer = await server.send('POST', '/api/3.0/host/settings/profile/update', {
      token,
      form: profileForm(field, bytes, type),
    });
    expect(answer.status).toBe(200);
    // The stored address is a full URL; only its path is kept and asked of this test's server,
    // whose port changes from run to run.
    const url = new URL(profilePicture(field));
    const picture = await fetch(`${server.base}${url.pathname}`);
    expect(picture.headers.get('content-type')).toBe(served);
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    // A picture is shown in place, so it must not carry the header that turns the chat's text file
    // into a download.
    expect(picture.headers.get('content-disposition')).toBeNull();
    // The bytes come back unchanged, so a picture may not be re-encoded on its way in.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
  });
});

describe('a problem report', () => {
  it.each([
    ['a page', PAGE, 'text/html'],
    ['a page sent as a photo', PAGE, 'image/jpeg'],
    ['a drawing with a script', SVG, 'image/svg+xml'],
  ])('refuses %s among its photos and stores no problem', async (_, bytes, type) => {
    // A function, because the list is read once before the report and once after it.
    const list = () =>
      server.send('GET', '/api/3.0/customers/problems?status=unresolved', { token });
    const before = (await list()).body;
    const answer = await server.send('POST', '/api/3.0/customers/problems', {
      token,
      form: problemForm(bytes, type),
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['images']);
    expect((await list()).body).toEqual(before);
  });

  it('keeps a photo as what its bytes are and serves it unsniffed', async () => {
    const answer = await server.send('POST', '/api/3.0/customers/problems', {
      token,
      form: problemForm(PNG, 'image/jpeg'),
    });
    expect(answer.status).toBe(200);
    // The ids are read from the backend's own data. Finding exactly one relies on the seed holding
    // no pictures and on the report storing its photo once.
    const address = Object.keys(server.ctx.db.pictures).map(
      (id) => `/api/3.0/customers/problems/photos/${id}`,
    );
    expect(address).toHaveLength(1);
    const photo = await fetch(`${server.base}${address[0]}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(photo.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the chat service', () => {
  // Unlike the forms, the file is the raw request body: its type travels in the header, and its
  // channel, kind and name in the query. The request needs the chat token, not the host's.
  async function upload(kind: string, bytes: Buffer, type: string, name: string) {
    const me = await server.send('GET', '/api/3.0/chat/me', { token });
    const chatToken = me.body.data.member.external_token;
    const state = await server.send('POST', '/chat-service/state', {
      token: chatToken,
      json: {},
    });
    const cid = `messaging:${state.body.channels[0].id}`;
    const query = new URLSearchParams({ cid, kind, name });
    return server.send('POST', `/chat-service/upload?${query}`, {
      token: chatToken,
      headers: { 'content-type': type },
      body: new Uint8Array(bytes),
    });
  }

  it.each([
    ['image', PAGE, 'image/png'],
    ['file', PAGE, 'application/pdf'],
    ['file', SVG, 'image/jpeg'],
  ])('refuses a %s whose bytes are not the type it was sent as', async (kind, bytes, type) => {
    const answer = await upload(kind, bytes, type, 'x');
    expect(answer.status).toBe(415);
  });

  // The bound by count with small files, the bound by bytes with files near the largest taken.
  const BIG = 90 * 1024 * 1024;
  // Each row uploads just enough to pass its bound by one file. Were the bound 500 MiB, files of
  // 90 MiB would give 5 + 1 = 6 uploads: 540 is over, and dropping one leaves 450. The buffers
  // come from functions so that the large ones are made only when their test runs.
  it.each<[string, number, () => Buffer]>([
    ['count', KEPT_UPLOADS.count + 1, () => Buffer.from('notes')],
    ['bytes', Math.floor(KEPT_UPLOADS.bytes / BIG) + 1, () => Buffer.alloc(BIG, 'x')],
  ])(
    'keeps the latest uploads within their %s, the oldest going and the seeded files staying',
    async (_bound, uploads, bytesOf) => {
      const me = await server.send('GET', '/api/3.0/chat/me', { token });
      const chatToken = me.body.data.member.external_token;
      const state = await server.send('POST', '/chat-service/state', {
        token: chatToken,
        json: {},
      });
      const query = new URLSearchParams({
        cid: `messaging:${state.body.channels[0].id}`,
        kind: 'file',
        name: 'notes.txt',
      });
      const addresses: string[] = [];
      // One upload at a time, so the addresses are in order of age and the first is the oldest.
      for (let count = 0; count < uploads; count++) {
        const answer = await server.send('POST', `/chat-service/upload?${query}`, {
          token: chatToken,
          headers: { 'content-type': 'text/plain' },
          body: new Uint8Array(bytesOf()),
        });
        // The upload that passes the bound is taken like the others; room is made by dropping an
        // old one, not by refusing the new.
        expect(answer.status).toBe(200);
        addresses.push(new URL(answer.body.file).pathname);
      }
      const seeded = [...(server.ctx.db.chat?.files.entries() ?? [])]
        .filter(([, file]) => !file.uploaded)
        .map(([id]) => `/chat-service/files/${id}`);
      // Without this, an empty list would let the loop over the seeded files pass without checking
      // anything.
      expect(seeded.length).toBeGreaterThan(0);
      const status = async (path: string) => (await fetch(`${server.base}${path}`)).status;
      // The first gone and the second still there shows that just one file was dropped, and that
      // the seeded files took up none of the room.
      expect(await status(addresses[0])).toBe(404);
      expect(await status(addresses[1])).toBe(200);
      expect(await status(addresses[addresses.length - 1])).toBe(200);
      for (const path of seeded) expect(await status(path)).toBe(200);
    },
    60_000,
  );

  it('serves a text file as a download under its label, never as a page', async () => {
    // The content looks like markup but is labelled plain text, so the upload is accepted and the
    // label has to be kept when it is served.
    const answer = await upload('file', Buffer.from('<b>notes</b>'), 'text/plain', 'notes.txt');
    expect(answer.status).toBe(200);
    const file = await fetch(String(answer.body.file));
    expect(file.headers.get('content-type')).toBe('text/plain');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    // The pattern has no end, so further parameters may follow the file name.
    expect(file.headers.get('content-disposition')).toMatch(/^attachment; filename="notes.txt"/);
  });
});
