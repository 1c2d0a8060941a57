import type { AttachmentSource, PickedAttachment } from '../attachmentPicker.types';

export const attachmentSources: AttachmentSource[] = ['images', 'files'];

/** Test stand-in: a test scripts what the host picks. */
export const pickAttachments = jest.fn(
  async (_source: AttachmentSource): Promise<PickedAttachment[]> => [],
);
