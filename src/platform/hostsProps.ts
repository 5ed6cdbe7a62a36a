import type { Platform } from './types';

type HostFacilities = Pick<Platform, 'alerts' | 'toasts'> & Partial<Pick<Platform, 'instagramLogin'>>;

// The hosts take the platform record or its two facilities.
export type PlatformHostsProps = { platform: HostFacilities } | HostFacilities;

export function hostFacilities(props: PlatformHostsProps): HostFacilities {
  return 'platform' in props ? props.platform : props;
}
