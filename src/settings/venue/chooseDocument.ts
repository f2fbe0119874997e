/** A picture or a PDF: the two kinds of file the legal documents may be. */
export function isDocumentFile(file: Blob): boolean {
  return file.type.startsWith('image/') || file.type === 'application/pdf';
}

/**
 * The device's file chooser for one picture or PDF. Resolves with the file, or with nothing when the
 * chooser is closed or the file is of another kind.
 */
export function chooseDocument(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,application/pdf';
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file && isDocumentFile(file) ? file : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    // Attached while open: some browsers only offer the chooser of an input that is in the page.
    document.body.append(input);
    input.click();
  });
}
