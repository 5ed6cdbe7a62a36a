// The Move, Zoom and Rotate toggles that the splitter and the cropper share.
import type { CropToggles } from './CropWorkArea';
import { ToolToggle } from './ToolToggle';

/**
 * `name` must be a key of `CropToggles`, since it both reads the state and goes to `onToggle`.
 * `id` only builds the test ID, so `resizeEnabled` in the splitter is found as "cutter.zoom".
 */
const gestureToggles = [
  { name: 'moveEnabled', label: 'Move', icon: 'move', id: 'move' },
  { name: 'resizeEnabled', label: 'Zoom', icon: 'zoom-in', id: 'zoom' },
  { name: 'rotateEnabled', label: 'Rotate', icon: 'rotate-cw', id: 'rotate' },
] as const;

type Props = {
  toggles: CropToggles;
  onToggle: (name: keyof CropToggles) => void;
  testIDPrefix: string;
};

/**
 * Returns a fragment, so the toggles become direct children of the caller's row and take its
 * spacing.
 */
export function GestureToggles({ toggles, onToggle, testIDPrefix }: Props) {
  return (
    <>
      {gestureToggles.map(({ name, label, icon, id }) => (
        <ToolToggle
          key={name}
          label={label}
          icon={icon}
          on={toggles[name]}
          onPress={() => onToggle(name)}
          testID={`${testIDPrefix}.${id}`}
        />
      ))}
    </>
  );
}
