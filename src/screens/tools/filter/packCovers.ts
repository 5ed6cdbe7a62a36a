// The cover of each filter pack in the picker strip, shipped with the app.
export const packCovers: Record<'Default' | 'Minimal' | 'Outdoor', number> = {
  Default: require('#/assets/filters/default4.png') as number,
  Minimal: require('#/assets/filters/minimal2.png') as number,
  Outdoor: require('#/assets/filters/outdoor.png') as number,
};
