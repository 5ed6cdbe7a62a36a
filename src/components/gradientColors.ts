// The two colours of the app's purple gradient, top left to bottom right.
export const gradientColors = ['#DA22FF', '#9733EE'] as const;
