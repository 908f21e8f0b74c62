// The device's picture chooser: the browser's file chooser limited to images. What is chosen
// becomes a blob address that the caller revokes when it no longer shows the picture.
export interface ChosenImage {
  url: string;
  revoke(): void;
}

export const NOT_AN_IMAGE = 'Please choose a picture.';

/** A file the chooser returned, as a blob address; anything but an image is refused. */
export function imageAddress(file: Blob, urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL): ChosenImage {
  if (!/^image\//.test(file.type)) throw new Error(NOT_AN_IMAGE);
  const url = urls.createObjectURL(file);
  return { url, revoke: () => urls.revokeObjectURL(url) };
}

/** Opens the chooser; resolves with the chosen picture, or null when the customer chose nothing. */
export function chooseImage(doc: Document = document): Promise<ChosenImage | null> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      try {
        resolve(imageAddress(file));
      } catch (error) {
        reject(error);
      }
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
