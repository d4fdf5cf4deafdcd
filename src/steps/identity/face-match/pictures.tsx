import Settings from 'lucide-react/icons/settings';
import type { ReactNode } from 'react';

/** The pictures of the camera-permission help: drawn here, so that the step needs no image files. */
export type PictureName =
  'settings' | 'cameraAccess' | 'cameraPermission' | 'addressBarIos' | 'addressBarAndroid';

const frame = { fill: 'none', stroke: 'currentColor', strokeWidth: 2 } as const;

function AddressBar({ ios }: { ios: boolean }) {
  // A phone's address bar with the site-settings mark where each system puts it.
  return (
    <svg viewBox="0 0 240 64" width="240" height="64" aria-hidden>
      <rect x="4" y="12" width="232" height="40" rx={ios ? 12 : 20} {...frame} />
      <g transform={ios ? 'translate(18 22)' : 'translate(20 22)'}>
        <rect x="0" y="4" width="14" height="12" rx="2" {...frame} />
        <path d="M3 4V1a4 4 0 0 1 8 0v3" {...frame} />
      </g>
      <rect x="48" y="27" width={ios ? 120 : 150} height="10" rx="5" fill="currentColor" opacity="0.25" />
      {!ios && <circle cx="216" cy="32" r="3" fill="currentColor" />}
    </svg>
  );
}

function CameraPicture({ blocked }: { blocked: boolean }) {
  return (
    <svg viewBox="0 0 120 90" width="160" height="120" aria-hidden>
      <rect x="10" y="22" width="72" height="50" rx="8" {...frame} />
      <path d="M82 40l26-14v40L82 52z" {...frame} />
      {blocked ? (
        <path d="M14 80L106 12" {...frame} strokeWidth={4} />
      ) : (
        <circle cx="46" cy="47" r="12" {...frame} />
      )}
    </svg>
  );
}

/** An inline picture for the help texts and the modals. */
export function renderImage(name: PictureName): ReactNode {
  switch (name) {
    case 'settings':
      return <Settings size={16} aria-hidden style={{ verticalAlign: 'middle' }} />;
    case 'cameraAccess':
      return <CameraPicture blocked={false} />;
    case 'cameraPermission':
      return <CameraPicture blocked />;
    case 'addressBarIos':
      return <AddressBar ios />;
    case 'addressBarAndroid':
      return <AddressBar ios={false} />;
  }
}
