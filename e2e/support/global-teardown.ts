// Stops what global-setup.ts started.
export default async function globalTeardown(): Promise<void> {
  await globalThis.keluE2EServices?.stop();
  globalThis.keluE2EServices = undefined;
}
