// The profile pages' small pictures, drawn here; each names the picture it stands for.
const PATHS = {
  "Assets/images/cup.png": "M7 4h10v3a5 5 0 0 1-4 4.9V15h3v2H8v-2h3v-3.1A5 5 0 0 1 7 7zM5 5h2v2a2 2 0 0 1-2-2zm12 0h2a2 2 0 0 1-2 2zM6 19h12v2H6z",
  "Assets/images/cup-white.png": "M7 4h10v3a5 5 0 0 1-4 4.9V15h3v2H8v-2h3v-3.1A5 5 0 0 1 7 7zM5 5h2v2a2 2 0 0 1-2-2zm12 0h2a2 2 0 0 1-2 2zM6 19h12v2H6z",
  "Assets/images/rupee.png": "M6 4h12v2h-4.2c.6.6 1 1.3 1.1 2H18v2h-3.1A5 5 0 0 1 10 14h-.6l6.1 6h-2.9L6.6 14v-2H10a3 3 0 0 0 2.8-2H6V8h6.8A3 3 0 0 0 10 6H6z",
  "Assets/images/amountwon.png":
    "M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm-3 4v1.5h2.5c.8 0 1.4.4 1.7 1H9V11h3.2c-.3.6-.9 1-1.7 1H9v1.4l3.6 3.6h2.1l-3.3-3.3A3 3 0 0 0 13.9 11H15V9.5h-1.1a3 3 0 0 0-.4-1H15V7z",
  "Assets/images/cricket-bat.png":
    "M15.5 3.5l5 5-9.8 9.8-5-5zM5 14.6l4.4 4.4-1.6 1.6-1.3-.2-3.3 3.3-1.6-1.6 3.3-3.3-.2-1.3zM18 16a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z",
  "Assets/images/wallet-white.png": "M4 6h14a2 2 0 0 1 2 2v1h-5a3 3 0 0 0 0 6h5v1a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zm11 5h7v2h-7a1 1 0 0 1 0-2z",
  "Assets/images/edit-white.png": "M4 17.2V20h2.8l9.9-9.9-2.8-2.8zM19.7 7.1a1 1 0 0 0 0-1.4l-1.4-1.4a1 1 0 0 0-1.4 0l-1.6 1.6 2.8 2.8z",
  "Assets/images/camera.png":
    "M9 4h6l1.5 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.5zm3 4.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z",
  "Assets/images/calendarprofile.png": "M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9zm2 2h3v3H7z",
  "Assets/images/gallery.png": "M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 13h16l-5-6-4 5-3-3zm4-9a2 2 0 1 0 0 4 2 2 0 0 0 0-4z",
  "Assets/images/selected.png": "M4 4h16v16H4zm5.6 11.2l7.4-7.4-1.4-1.4-6 6-2.6-2.6-1.4 1.4z",
} as const;

/**
 * Taken from the keys of PATHS, so a misspelt name fails to compile and the lookup below always
 * finds a path. A new picture needs just its entry there.
 */
export type ProfileIconName = keyof typeof PATHS;

/** One of the profile pages' pictures at the given size, in the given colour. */
export function ProfileIcon({ name, size, color = "currentColor", className }: { name: ProfileIconName; size: number; color?: string; className?: string }) {
  // The paths are drawn on a 24 by 24 grid and scaled to the size: at 14, one grid unit is about
  // 0.58 pixels. The even-odd rule cuts the holes: in the camera, the body is filled, the larger
  // circle inside it is empty, and the smaller circle within that is filled again. Without it,
  // nested shapes could merge into one blot. The picture is hidden from screen readers, so a
  // button showing nothing else needs its own label.
  return (
    <svg className={className} data-asset={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={PATHS[name]} fill={color} fillRule="evenodd" />
    </svg>
  );
}
