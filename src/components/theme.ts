// Colours shared by every screen.
export const colors = {
  // The hint text of an empty input: muted, so that it never reads as typed text.
  placeholderText: '#a0a0a8',
} as const;
