import { backgroundColours } from '../background/backgroundOptions';

/** The text colours: the background editor's list with a softer white first. */
export const watermarkColours: readonly string[] = ['#ecf0f1', ...backgroundColours.slice(1)];
