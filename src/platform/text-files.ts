export type PickedFile =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tooBig' }
  | { readonly kind: 'unreadable' };

/** Saving a small text file to the device and letting the player pick one. */
export interface TextFiles {
  save(fileName: string, text: string, mimeType: string): void;
  /**
   * Opens the file chooser. Settles only when a file was picked; a file larger than `maxBytes` is not read,
   * since its size alone says it is not ours.
   */
  pick(accept: string, maxBytes: number): Promise<PickedFile>;
}

export function browserTextFiles(doc: Document = document): TextFiles {
  return {
    save(fileName, text, mimeType) {
      const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const link = doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.hidden = true;
      doc.body.append(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
    pick(accept, maxBytes) {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener('cancel', done);
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (file === undefined) return;
          if (file.size > maxBytes) resolve({ kind: 'tooBig' });
          else
            file.text().then(
              (text) => resolve({ kind: 'text', text }),
              () => resolve({ kind: 'unreadable' }),
            );
        });
        doc.body.append(input);
        input.click();
      });
    },
  };
}
