// Browsers have no photo library: a save fetches the photo and hands it to the browser's own
// download, which files it where the user keeps downloads.
const RELEASE_AFTER_MS = 1000;

export const photoSaver = {
  async requestPermission(_writeOnly: boolean): Promise<boolean> {
    return true;
  },

  async save(url: string, fileName: string, _albumName: string): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`photo download answered ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has started reading the file by then.
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  },

  openGallery(): void {},
};
