// Layers the facilities draw themselves, mounted once at the root.
export { PhoneHosts as PlatformHosts } from './hostLayers';
export type { PlatformHostsProps } from './hostsProps';
