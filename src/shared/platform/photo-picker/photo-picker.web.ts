import { PhotoPickCancelled, type PhotoPicker, type PickedPhoto } from './types';

/*
 * A browser has no crop screen: the file chooser gives the files as they are, and the server judges
 * what it takes. A cancelled chooser reports "cancel" (Chromium, Firefox, Safari 16.4+).
 */

function choose(multiple: boolean, maxFiles: number): Promise<PickedPhoto[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, maxFiles);
      done();
      if (files.length === 0) {
        reject(new PhotoPickCancelled());
        return;
      }
      resolve(
        files.map((file) => ({
          path: URL.createObjectURL(file),
          size: file.size,
          mime: file.type || 'application/octet-stream',
          filename: file.name,
        })),
      );
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PhotoPickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  pickCropped: async () => {
    const [photo] = await choose(false, 1);
    if (!photo) throw new PhotoPickCancelled();
    return photo;
  },
  pickMany: (maxFiles) => choose(true, maxFiles),
};
