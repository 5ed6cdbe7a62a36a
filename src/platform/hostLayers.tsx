// The layers each build mounts at the root; hosts.tsx and hosts.web.tsx pick one.
import { isAlertQueue } from './alerts/alertQueue';
import { AlertHost } from './alerts/AlertHost';
import { hostFacilities, type PlatformHostsProps } from './hostsProps';
import { isToastQueue } from './toasts/toastQueue';
import { ToastHost } from './toasts/ToastHost';

// The phone shows system alerts, so only the toast layer is drawn.
export function PhoneHosts(props: PlatformHostsProps) {
  const { toasts } = hostFacilities(props);
  return isToastQueue(toasts) ? <ToastHost toasts={toasts} /> : null;
}

export function WebHosts(props: PlatformHostsProps) {
  const { alerts, toasts } = hostFacilities(props);
  return (
    <>
      {isToastQueue(toasts) && <ToastHost toasts={toasts} />}
      {isAlertQueue(alerts) && <AlertHost alerts={alerts} />}
    </>
  );
}
