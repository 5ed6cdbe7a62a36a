// On the phone there is no mouse wheel; useWheelZoom.web.ts zooms with it in the browser.
export function useWheelZoom(_onWheel: (deltaY: number) => void): ((node: unknown) => void) | undefined {
  return undefined;
}
