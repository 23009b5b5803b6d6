import { AppRegistry } from 'react-native';
import { IconGallery } from './IconGallery';
import { KitGallery } from './KitGallery';

const galleries = { icons: IconGallery, kit: KitGallery } as const;
export type GalleryName = keyof typeof galleries;

/** The gallery a test build's page asks for ("?gallery=icons", "?gallery=kit"), if any. */
export function galleryOf(search: string): GalleryName | undefined {
  const name = new URLSearchParams(search).get('gallery');
  return name !== null && name in galleries ? (name as GalleryName) : undefined;
}

/** Renders a gallery into the page's root element in place of the app. */
export function mountGallery(rootTag: HTMLElement | null, name: GalleryName): void {
  AppRegistry.registerComponent(`${name}Gallery`, () => galleries[name]);
  AppRegistry.runApplication(`${name}Gallery`, { rootTag });
}
