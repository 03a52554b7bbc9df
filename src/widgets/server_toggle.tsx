/**
 * The slot for choosing another server in the profile's Advanced section. No build of the app
 * offers a server choice, so it shows nothing and takes no space.
 */
export function ServerToggle() {
  return null;
}
