/*
 * Drives the messenger in a browser page against a test backend: finding conversations, sending
 * text, pictures and replies, and what the page shows when a message is blocked or a payment
 * method is absent. Every test starts from the reset and session made in the beforeEach hook, then
 * enters through openMessenger, and many go on to one conversation through searchAndOpen. Results
 * are checked in the page by test id and, for some sends, in the requests the backend recorded.
 * Where a passing state or a failure has to be seen, a route handler is put in place before the
 * action that sends the request.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordedRequests, resetBackend, restoreDemoSession, tapAtRest, typeInto } from './helpers';

const DEVICE_ID = 'e2e-chat-device';

// A 2 by 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAMDgwMDAwA1+gP9i1mFgQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page, request }) => {
  // The exact counts below, such as seven conversations or a single recorded send, hold only on a
  // backend without messages left by another test. The reset runs before the session is restored,
  // so the session belongs to the state the test uses.
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

/** The conversation list, once the host's conversations show. */
async function openMessenger(page: Page) {
  await page.goto('/messenger');
  await expect(page.getByTestId('conversation-preview').first()).toBeVisible();
}

/**
 * Works from the conversation list, so openMessenger has to come first. The query may be any part
 * that finds the conversation, as 'ros' does, while the name picks the result and is then compared
 * with the conversation's title.
 */
async function searchAndOpen(page: Page, query: string, name: string) {
  await page.getByTestId('messenger-search-button').click();
  await page.getByTestId('messenger-search-input').fill(query);
  const results = page.getByTestId('chat-search-results');
  await expect(results.getByText('Conversations')).toBeVisible();
  // A string name matches as a case-insensitive substring, so a result row may hold more text than
  // the name. With several matches the first is taken.
  await results.getByRole('button', { name }).first().click();
  // Returning only once the title shows lets callers use the chat input straight away.
  await expect(page.getByTestId('conversation-name')).toHaveText(name);
}

test('a message to a cleaner shows at once, then as the service delivered it', async ({
  page,
  request,
}) => {
  await openMessenger(page);
  await expect(page.getByTestId('conversation-preview')).toHaveCount(7);
  await searchAndOpen(page, 'ros', 'Rosa Díaz');
  const messages = page.getByTestId('chat-message-list');
  await expect(messages.getByText('The linen is in the hall closet, right?')).toBeVisible();

  // The backend's answer waits, so the message shows from the queue first.
  let release = () => undefined as void;
  // The promise's executor runs synchronously, so release already resolves this promise when the
  // route handler is registered. Every send waits on it until the test calls release.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/3.0/send-message', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('chat-input').fill('Yes, top shelf. Thanks!');
  await page.getByTestId('chat-send-button').click();
  const queued = page.getByTestId('chat-message-queued').filter({ hasText: 'Yes, top shelf.' });
  await expect(queued).toBeVisible();
  // Checked while the request is still held, so the input empties without waiting for the
  // backend's answer.
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  release();
  const delivered = page.getByTestId('chat-message').filter({ hasText: 'Yes, top shelf.' });
  await expect(delivered).toBeVisible();
  // The queued and the delivered message have different test ids. The queued one must go, or the
  // same text would stand in the conversation twice.
  await expect(queued).toHaveCount(0);
  const sent = (await recordedRequests(request)).filter((entry) =>
    entry.url.startsWith('/api/3.0/send-message'),
  );
  // Exactly one request shows that passing from queued to delivered did not send the message a
  // second time.
  expect(sent).toHaveLength(1);
  // Other fields may be present in the body, but the empty attachments array has to match exactly.
  expect(sent[0].body).toMatchObject({
    channel_id: 'messaging:c-301',
    message: { text: 'Yes, top shelf. Thanks!', attachments: [], quoted_message_id: null },
  });

  // A reload asks the service again: the message is there.
  await page.reload();
  await openMessenger(page);
  await expect(page.getByTestId('conversation-preview').first()).toContainText('Yes, top shelf.');
});

test('a conversation that fits opens at its end, with nothing to scroll', async ({ page }) => {
  await openMessenger(page);
  await page.getByTestId('conversation-preview').first().click();
  const list = page.getByTestId('chat-message-list');
  // The measuring below needs at least one message: reduce without a starting value throws on an
  // empty list.
  await expect(list.getByTestId('chat-message').last()).toBeVisible();
  // The newest message sits on the list's lower edge, and the list neither overflows nor moves.
  await expect
    .poll(() =>
      list.evaluate((scroller) => {
        const rows = scroller.querySelectorAll('[data-testid="chat-message"]');
        // The newest message is found by its place on the screen, as the row with the largest
        // bottom edge, not by its order in the page.
        const newest = Array.from(rows).reduce((low, row) =>
          row.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? row : low,
        );
        // All three values come from one reading and the poll repeats until they are zero
        // together. Rounding lets a fraction of a pixel pass: a gap of 0.3 counts as 0.
        return {
          overflow: scroller.scrollHeight - scroller.clientHeight,
          scrolled: scroller.scrollTop,
          gapBelowNewest: Math.round(
            scroller.getBoundingClientRect().bottom - newest.getBoundingClientRect().bottom,
          ),
        };
      }),
    )
    .toEqual({ overflow: 0, scrolled: 0, gapBelowNewest: 0 });
});

test('a message the backend blocks turns grey with "Blocked" and the warning', async ({ page }) => {
  await openMessenger(page);
  await searchAndOpen(page, 'rosa', 'Rosa Díaz');
  await page.getByTestId('chat-input').fill('Call me on 555 123 4567');
  await page.getByTestId('chat-send-button').click();
  // A blocked message keeps its queued form, so it is looked up by that test id and not as a
  // delivered one.
  const blocked = page.getByTestId('chat-message-queued').filter({ hasText: 'Call me on' });
  await expect(blocked.getByText('Blocked')).toBeVisible();
  await expect(page.getByTestId('message-blocked-banner')).toContainText(
    'Your message included information that is not allowed',
  );
  await page.getByTestId('message-blocked-banner').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('message-blocked-banner')).toHaveCount(0);
  // Closing the banner removes only the banner; the message keeps its mark.
  await expect(blocked.getByText('Blocked')).toBeVisible();
});

test('a host without a payment method sees the payment banner and a locked input', async ({
  page,
}) => {
  await openMessenger(page);
  await searchAndOpen(page, 'beat', 'Beatriz Santos Lima');
  await expect(page.getByTestId('review-payment-method-banner')).toContainText(
    'Finish setting up your account',
  );
  const input = page.getByTestId('chat-input');
  await expect(input).toHaveAttribute(
    'placeholder',
    'Please finish setting up your account to chat with this cleaner',
  );
  await expect(input).not.toBeEditable();
  await expect(page.getByTestId('chat-send-button')).toBeDisabled();
});

test('the payment banner opens the marketplace payment page for the offer', async ({ page }) => {
  await openMessenger(page);
  await searchAndOpen(page, 'beat', 'Beatriz Santos Lima');
  await page
    .getByTestId('review-payment-method-banner')
    .getByRole('button', { name: 'Set up my account' })
    .click();
  // The conversation is closed on the way: the address is the marketplace's.
  await expect(page).toHaveURL(/\/marketplace$/);
  await expect(page.getByTestId('add-credit-card-web-view')).toBeVisible();
  // A count of zero means the conversation has left the page, not that it is merely covered by the
  // payment view.
  await expect(page.getByTestId('conversation-name')).toHaveCount(0);
});

test('a new conversation with a teammate starts from the contacts', async ({ page }) => {
  await openMessenger(page);
  await page.getByTestId('messenger-new-chat').click();
  await page.getByRole('textbox', { name: 'Search' }).fill('tomás');
  await expect(page.getByRole('button', { name: 'Aiko Tanaka' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tomás Silva' }).click();
  await expect(page.getByTestId('conversation-name')).toHaveText('Tomás Silva');
  await page.getByTestId('chat-input').fill('Welcome to the team!');
  await page.getByTestId('chat-send-button').click();
  await expect(
    page.getByTestId('chat-message').filter({ hasText: 'Welcome to the team!' }),
  ).toBeVisible();
});

test('a contact search that fails shows its failure, not the search before it, and its retry searches again', async ({
  page,
}) => {
  await openMessenger(page);
  await page.getByTestId('messenger-new-chat').click();
  const search = page.getByRole('textbox', { name: 'Search' });
  const contacts = page.getByTestId('new-chat-contact');
  /** Whether the rows shown are a search's answer: some, each matching it. */
  const answered = (text: string) => async () => {
    // The length check is needed because every is true for an empty array: without it, a list with
    // no rows would pass as an answer.
    const names = await contacts.allTextContents();
    return names.length > 0 && names.every((name) => name.toLowerCase().includes(text));
  };
  await typeInto(search, 'ma');
  await expect.poll(answered('ma')).toBe(true);
  const before = await contacts.count();
  // The route handler reads this flag at each request, so changing it lets the next search through
  // without removing the route.
  let failing = true;
  await page.route('**/api/3.0/chat/contacts**', (route) =>
    failing
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Boom"}' })
      : route.fallback(),
  );
  // The key goes to the focused search field and turns 'ma' into 'mal', a new search that meets
  // the failing route.
  await page.keyboard.type('l');
  await expect(page.getByTestId('connection-problem')).toBeVisible();
  // The rows found for 'ma' must not stay beside the failure, where they would look like the
  // answer for 'mal'.
  await expect(contacts).toHaveCount(0);

  failing = false;
  await page.getByTestId('connection-problem-retry').click();
  await expect.poll(answered('mal')).toBe(true);
  // Each name with 'mal' also has 'ma', so the longer text can only narrow the result; fewer rows
  // show that the retry searched for the new text.
  expect(await contacts.count()).toBeLessThan(before);
});

test('an empty conversation keeps its input at the bottom', async ({ page }) => {
  await openMessenger(page);
  await page.getByTestId('messenger-new-chat').click();
  await page.getByRole('textbox', { name: 'Search' }).fill('tomás');
  await page.getByRole('button', { name: 'Tomás Silva' }).click();
  await expect(page.getByTestId('conversation-name')).toHaveText('Tomás Silva');
  await expect(page.getByTestId('chat-message')).toHaveCount(0);
  const input = await page.getByTestId('chat-input').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // The box is null when the input isn't visible, so this fails plainly before its position is
  // read.
  expect(input).not.toBeNull();
  // Under the page's lower half, not under the header.
  expect(input!.y).toBeGreaterThan(height / 2);
});

test('a picture sent in a conversation shows at once, and is there after a reload', async ({
  page,
  request,
}) => {
  await openMessenger(page);
  await searchAndOpen(page, 'rosa', 'Rosa Díaz');
  await page.getByTestId('chat-attach-button').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-attachment-picker').getByRole('button', { name: 'Images' }).click();
  await (await chooser).setFiles({ name: 'closet.png', mimeType: 'image/png', buffer: PNG });
  // The message is sent only after the upload has finished, so that the attachment can go with it.
  await expect(page.getByTestId('chat-upload-finished')).toBeVisible();
  await page.getByTestId('chat-input').fill('The closet, top shelf');
  await page.getByTestId('chat-send-button').click();

  const sent = page.getByTestId('chat-message').filter({ hasText: 'The closet, top shelf' });
  await expect(sent.getByTestId('chat-attachment-image')).toBeVisible();
  await expect(page.getByTestId('chat-upload-finished')).toHaveCount(0);
  const body = (await recordedRequests(request)).find((entry) =>
    entry.url.startsWith('/api/3.0/send-message'),
  )?.body as { message: { attachments: { type: string; image_url: string }[] } };
  // The array must hold exactly one attachment, though that one may carry further fields, such as
  // the image_url used next.
  expect(body.message.attachments).toEqual([
    expect.objectContaining({ type: 'image', fallback: 'closet.png' }),
  ]);
  // The service serves the stored picture back.
  const picture = await request.get(body.message.attachments[0].image_url);
  expect(picture.headers()['content-type']).toBe('image/png');

  await page.reload();
  await openMessenger(page);
  await searchAndOpen(page, 'rosa', 'Rosa Díaz');
  const shown = page.getByTestId('chat-message').filter({ hasText: 'The closet, top shelf' });
  await expect(shown.getByTestId('chat-attachment-image')).toBeVisible();
});

test('a message offers its actions on a long press or its keys, not on a click', async ({
  page,
}) => {
  await openMessenger(page);
  await searchAndOpen(page, 'rosa', 'Rosa Díaz');
  const message = page.getByRole('button', { name: 'The linen is in the hall closet, right?' });
  const reply = page.getByText('Reply', { exact: true });
  await message.click();
  await expect(reply).toHaveCount(0);
  for (const key of ['Enter', ' ']) {
    // Focus is set again in each round, as the key press goes to whatever has focus and the tap on
    // Cancel may have moved it.
    await message.focus();
    await page.keyboard.press(key);
    await expect(reply).toBeVisible();
    await tapAtRest(page.getByText('Cancel', { exact: true }));
    await expect(reply).toHaveCount(0);
  }
  await message.focus();
  await page.keyboard.press('Enter');
  await tapAtRest(reply);
  await expect(page.getByTestId('chat-reply-preview')).toContainText('The linen is in the hall');
});

test('a reply quotes the message it answers', async ({ page }) => {
  await openMessenger(page);
  await searchAndOpen(page, 'rosa', 'Rosa Díaz');
  const question = page
    .getByTestId('chat-message-bubble')
    .filter({ hasText: 'The linen is in the hall closet, right?' });
  // The delay holds the button down for 900 ms between press and release, which makes the click a
  // long press.
  await question.click({ delay: 900 });
  await tapAtRest(page.getByText('Reply', { exact: true }));
  await expect(page.getByTestId('chat-reply-preview')).toContainText('The linen is in the hall');
  await page.getByTestId('chat-input').fill('Yes, second shelf.');
  await page.getByTestId('chat-send-button').click();
  await expect(page.getByTestId('chat-reply-preview')).toHaveCount(0);

  const reply = page.getByTestId('chat-message').filter({ hasText: 'Yes, second shelf.' });
  await expect(reply.getByTestId('chat-quoted-message')).toContainText(
    'The linen is in the hall closet, right?',
  );
  // After the reload the quote can no longer come from what the page held in memory.
  await page.reload();
  await openMessenger(page);
  await searchAndOpen(page, 'rosa', 'Rosa Díaz');
  await expect(
    page
      .getByTestId('chat-message')
      .filter({ hasText: 'Yes, second shelf.' })
      .getByTestId('chat-quoted-message'),
  ).toContainText('The linen is in the hall closet, right?');
});

test('a message the host sends moves its conversation to the top of the list, with its text, without a reload', async ({
  page,
}) => {
  await openMessenger(page);
  const rows = page.getByTestId('conversation-preview');
  // The list places its rows by position, not in the page's order: the top one is the first seen.
  const topRow = () =>
    rows.evaluateAll((all) => {
      const top = (row: Element) => row.getBoundingClientRect().top;
      // Sorts a copy of the rows by their top edge: rows at 160, 80 and 240 give the text of the
      // one at 80. Without rows the result is an empty string.
      return [...all].sort((a, b) => top(a) - top(b))[0]?.textContent ?? '';
    });
  const casey = rows.filter({ hasText: 'Casey Brooks' });
  await expect(casey).toContainText('I checked the new guest list.');
  // The row's text ends in its unread count, so a closing digit means unread messages.
  await expect(casey).toContainText(/\d$/);
  // The conversation must start below the top, or finding it there later would prove nothing.
  expect(await topRow()).not.toContain('Casey Brooks');
  await casey.click();
  await expect(page.getByTestId('conversation-name')).toHaveText('Casey Brooks');

  await page.getByTestId('chat-input').pressSequentially('row follows');
  await page.getByTestId('chat-send-button').click();
  // Waits for the delivered form before leaving, so the list is looked at only after the send went
  // through.
  await expect(page.getByTestId('chat-message').filter({ hasText: 'row follows' })).toBeVisible();

  // Goes back through the history instead of calling openMessenger, whose page load would fetch
  // the list afresh and hide a row that failed to update.
  await page.goBack();
  await expect.poll(topRow).toContain('Casey Brooks');
  expect(await topRow()).toContain('row follows');
  // Read, and the latest message the host's: no unread count any more.
  await expect(casey).not.toContainText('I checked the new guest list.');
  await expect(casey).not.toContainText(/\d$/);
});
