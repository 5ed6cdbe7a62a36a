// The legal texts as blocks of text, the one source of the app's legal screens and the backend's
// privacy and terms web pages. Plain data: no imports, so the backend can read it as well.

export type LegalBlockKind = 'title' | 'date' | 'heading' | 'smallHeading' | 'paragraph' | 'listItem';

export type LegalBlock = { kind: LegalBlockKind; text: string };

export type LegalText = { title: string; blocks: readonly LegalBlock[] };

export const legalDateLine = 'Last updated August 01, 2020';

export const title = (text: string): LegalBlock => ({ kind: 'title', text });
export const date = (): LegalBlock => ({ kind: 'date', text: legalDateLine });
export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const smallHeading = (text: string): LegalBlock => ({ kind: 'smallHeading', text });
export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
export const listItem = (text: string): LegalBlock => ({ kind: 'listItem', text });
