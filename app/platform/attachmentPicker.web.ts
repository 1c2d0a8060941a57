import type { AttachmentSource, PickedAttachment } from './attachmentPicker.types';

export type * from './attachmentPicker.types';

export const attachmentSources: AttachmentSource[] = ['images', 'files'];

// What the chat service stores: pictures, and common documents and films.
const ACCEPT: Record<AttachmentSource, string> = {
  images: 'image/jpeg,image/png,image/gif,image/webp',
  camera: 'image/jpeg,image/png',
  files: '.pdf,.txt,.csv,.doc,.docx,.xls,.xlsx,.mp4,.mov,application/pdf,text/plain,video/mp4',
};

function attachmentOf(file: File, source: AttachmentSource): PickedAttachment {
  const picture = file.type.startsWith('image/');
  return {
    uri: URL.createObjectURL(file),
    name: file.name,
    mimeType: file.type || 'application/octet-stream',
    size: file.size,
    kind: picture && source !== 'files' ? 'image' : 'file',
    source,
  };
}

/** The files the host picks through the browser's file input; none when they cancel. */
export function pickAttachments(source: AttachmentSource): Promise<PickedAttachment[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[source];
    input.multiple = true;
    input.setAttribute('data-testid', `chat-attachment-input-${source}`);
    input.style.display = 'none';
    const done = (picked: PickedAttachment[]) => {
      input.remove();
      resolve(picked);
    };
    input.onchange = () =>
      done(Array.from(input.files ?? []).map((file) => attachmentOf(file, source)));
    input.oncancel = () => done([]);
    document.body.appendChild(input);
    input.click();
  });
}
