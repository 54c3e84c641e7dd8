import { LusaraMap } from './LusaraMap';

/** The region map at "/tools/map"; the stack gives its title. */
export function MapScreen() {
  return <LusaraMap />;
}
