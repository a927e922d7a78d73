// A browser test hands the open scanner a text as if the camera had read it.
const readers = new Set<(text: string) => void>();

export const qrReaderStandIn = {
  /** Called by each shown reader; returns the removal. */
  attach(reader: (text: string) => void): () => void {
    readers.add(reader);
    return () => readers.delete(reader);
  },
  /** Hands the text to every shown reader; false when none is shown. */
  read(text: string): boolean {
    for (const reader of readers) reader(text);
    return readers.size > 0;
  },
};
