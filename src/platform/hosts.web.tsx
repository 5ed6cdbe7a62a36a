// Loaded by the web build: besides the toast layer it draws the alert dialog the browser lacks.
export { WebHosts as PlatformHosts } from './hostLayers';
export type { PlatformHostsProps } from './hostsProps';
