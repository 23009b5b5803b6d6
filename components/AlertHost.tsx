/** Devices show the system alert itself: there is nothing for the root to host. */
export default function AlertHost() {
  return null;
}
