// Layers the facilities draw themselves, mounted once at the root.
import { PhoneHosts } from './hostLayers';
import { hostFacilities, type PlatformHostsProps } from './hostsProps';
import { InstagramLoginHost } from './instagramLogin/InstagramLoginHost';
import { isInstagramLoginQueue } from './instagramLogin/loginQueue';

export type { PlatformHostsProps } from './hostsProps';

// The phone also draws the Instagram login's web view.
export function PlatformHosts(props: PlatformHostsProps) {
  const { instagramLogin } = hostFacilities(props);
  return (
    <>
      <PhoneHosts {...props} />
      {instagramLogin !== undefined && isInstagramLoginQueue(instagramLogin) && (
        <InstagramLoginHost login={instagramLogin} />
      )}
    </>
  );
}
