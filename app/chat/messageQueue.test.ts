/*
 * Checks which record attachmentOf builds for an upload. Each row pairs a picked file with the
 * exact attachment expected, and the helper gives every file the same two addresses, so a row
 * shows which address lands in which field.
 */
import { attachmentOf, type UploadEntry } from './messageQueue';

const entry = (file: UploadEntry['file']): UploadEntry => ({
  file,
  url: 'https://cdn.test/up',
  thumb_url: 'https://cdn.test/still',
  state: 'finished',
});

describe('attachmentOf', () => {
  // The camera row carries a video type yet gives an image, because the source is tested before
  // the type. A film takes its title from filename and its fallback from name, the reverse of a
  // document.
  it.each([
    [
      'a photo from the library',
      { type: 'photo', source: 'picker', name: 'Photo', filename: 'IMG_1.jpg' },
      { type: 'image', fallback: 'IMG_1.jpg', image_url: 'https://cdn.test/up' },
    ],
    [
      "the camera's shot, whatever its type",
      { type: 'video/mp4', source: 'camera', name: 'Shot', filename: 'shot.jpg' },
      { type: 'image', fallback: 'shot.jpg', image_url: 'https://cdn.test/up' },
    ],
    [
      'a document, titled with its name',
      { type: 'application/pdf', name: 'Invoice.pdf', filename: 'invoice-2.pdf' },
      {
        type: 'file',
        fallback: 'invoice-2.pdf',
        asset_url: 'https://cdn.test/up',
        title: 'Invoice.pdf',
      },
    ],
    [
      'a film of any video type, sent as mp4',
      { type: 'video/quicktime', name: 'tour.mov', filename: 'tour' },
      {
        type: 'video',
        fallback: 'tour.mov',
        title: 'tour',
        mime_type: 'video/mp4',
        og_scrape_url: 'https://cdn.test/up',
        thumb_url: 'https://cdn.test/still',
      },
    ],
  ])('%s', (_case, file, record) => {
    expect(attachmentOf(entry(file))).toEqual(record);
  });
});
