import type { SharedFile, ShareSheet } from './sharePort';

/** Offers the file as a download: what a browser without Web Share for files can do. */
function download({ path, name }: SharedFile): void {
  const link = document.createElement('a');
  link.href = path;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The Web Share API with files where the browser has it, else a download.
export const shareSheet = {
  async shareFile(file) {
    const blob = await (await fetch(file.path)).blob();
    const shared = new File([blob], file.name, { type: blob.type });
    const data = { files: [shared] };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    download(file);
  },
} satisfies ShareSheet;
