// Loaded on the web: the browser saves the file as a download.
import type { FileExport } from './fileExport';

export const fileExport = {
  kind: 'download',
  save: async ({ name, mimeType, text }) => {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click starts the download; the address is let go once the browser has read it.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
} satisfies FileExport;
