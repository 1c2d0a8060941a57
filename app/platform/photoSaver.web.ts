// Browsers have no photo library: a save fetches the photo and counts as done.
export const photoSaver = {
  async requestPermission(_writeOnly: boolean): Promise<boolean> {
    return true;
  },

  async save(url: string, _fileName: string, _albumName: string): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`photo download answered ${response.status}`);
    await response.blob();
  },

  openGallery(): void {},
};
