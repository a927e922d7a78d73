/** A run of text; a bold run is drawn in the heading style. */
export type LegalSpan = string | { bold: string };

/** One block of a legal text, stacked in one column. */
export type LegalBlock =
  { kind: "heading"; text: string } | { kind: "paragraph"; spans: LegalSpan[] };

export const bold = (text: string): LegalSpan => ({ bold: text });
export const heading = (text: string): LegalBlock => ({ kind: "heading", text });
export const paragraph = (...spans: LegalSpan[]): LegalBlock => ({ kind: "paragraph", spans });
